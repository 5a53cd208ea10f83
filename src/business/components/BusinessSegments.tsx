import { Pressable, View } from 'react-native';
import { useArrowKeys } from '../../ui/accessibility/arrowKeys';
import { AppText } from '../../ui/AppText';
import { SEGMENT_COMMENTS, SEGMENT_DETAILS } from '../state/businessPageConstants';
import { useBusinessSegmentsStyles } from './BusinessSegments.styles';
import { colors, fontSizes } from '../../ui/theme';

export type BusinessSegmentsProps = {
  selectedSegment: string;
  onSegmentClick: (segment: string) => void;
  showTopSegments?: boolean;
};

/**
 * The two-button bar, a tab list: general information on the right, comments on the left, in
 * reading order. The selected tab is the bar's one Tab stop and the arrows move between the two.
 */
export function BusinessSegments({ selectedSegment, onSegmentClick, showTopSegments = false }: BusinessSegmentsProps) {
  const styles = useBusinessSegmentsStyles();
  const arrows = useArrowKeys({ axis: 'horizontal', items: '[role="tab"]', wrap: true });
  const segment = (key: string, title: string) => {
    const selected = key === selectedSegment;
    return (
      <Pressable
        style={[styles.button, selected ? styles.selected : styles.unselected]}
        // The selected tab answers no tap, yet stays a focusable tab that says it is selected.
        onPress={() => {
          if (!selected) onSegmentClick(key);
        }}
        role="tab"
        aria-selected={selected}
        focusable={selected}
        testID={`segment-${key}`}
      >
        <AppText size={fontSizes.subhead} weight="600" align="center" numberOfLines={1} color={selected ? colors.segmentTextSelected : colors.segmentText}>
          {title}
        </AppText>
      </Pressable>
    );
  };
  return (
    <View ref={arrows} role="tablist" style={[styles.bar, showTopSegments && styles.withTopMargin]}>
      {segment(SEGMENT_DETAILS, 'מידע כללי')}
      <View style={styles.divider} />
      {segment(SEGMENT_COMMENTS, 'תגובות')}
    </View>
  );
}
