import { Pressable, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { PALETTE_PRIMARY } from '../../ui/palettePrimary';
import { SEGMENT_COMMENTS, SEGMENT_DETAILS } from '../state/businessPageConstants';
import { styles } from './BusinessSegments.styles';

export type BusinessSegmentsProps = {
  selectedSegment: string;
  onSegmentClick: (segment: string) => void;
  showTopSegments?: boolean;
};

/** The two-button bar: comments on the left, general information on the right. */
export function BusinessSegments({ selectedSegment, onSegmentClick, showTopSegments = false }: BusinessSegmentsProps) {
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
        <AppText size={18} weight="600" align="center" numberOfLines={1} color={selected ? PALETTE_PRIMARY : '#cccccc'}>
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
