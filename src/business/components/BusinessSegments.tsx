import { Pressable, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { SEGMENT_COMMENTS, SEGMENT_DETAILS } from '../state/businessPageConstants';
import { useBusinessSegmentsStyles } from './BusinessSegments.styles';
import { colors, fontSizes } from '../../ui/theme';

export type BusinessSegmentsProps = {
  selectedSegment: string;
  onSegmentClick: (segment: string) => void;
  showTopSegments?: boolean;
};

/** The two-button bar: comments on the left, general information on the right. */
export function BusinessSegments({ selectedSegment, onSegmentClick, showTopSegments = false }: BusinessSegmentsProps) {
  const styles = useBusinessSegmentsStyles();
  const segment = (key: string, title: string) => {
    const selected = key === selectedSegment;
    return (
      <Pressable
        style={[styles.button, selected ? styles.selected : styles.unselected]}
        disabled={selected}
        onPress={() => onSegmentClick(key)}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        testID={`segment-${key}`}
      >
        <AppText size={fontSizes.subhead} weight="600" align="center" numberOfLines={1} color={selected ? colors.segmentTextSelected : colors.segmentText}>
          {title}
        </AppText>
      </Pressable>
    );
  };
  return (
    <View style={[styles.bar, showTopSegments && styles.withTopMargin]}>
      {segment(SEGMENT_COMMENTS, 'תגובות')}
      <View style={styles.divider} />
      {segment(SEGMENT_DETAILS, 'מידע כללי')}
    </View>
  );
}
