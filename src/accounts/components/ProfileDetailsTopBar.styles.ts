import { StyleSheet } from 'react-native';
import { isIphoneX } from '../../services/utils/sizes';
import { touchTarget } from '../../ui/accessibility/touchTarget';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: isIphoneX() ? 108 : 84,
    paddingTop: 20,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderColor: '#f0f0f0',
  },
  side: { minWidth: 48, alignItems: 'flex-start' },
  middle: { flex: 1, alignItems: 'center' },
  socials: { minWidth: 48, alignItems: 'flex-end' },
  // The back arrow is drawn 32 × 32.
  backTarget: touchTarget(32, 32),
});
