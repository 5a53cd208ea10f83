import { StyleSheet } from 'react-native';
import { scaleSizeFont } from '../../services/utils/sizes';

export const styles = StyleSheet.create({
  card: { marginBottom: scaleSizeFont(15), backgroundColor: '#fff' },
  spinner: { marginTop: 50 },
  row: { flexDirection: 'row', direction: 'ltr', paddingHorizontal: 12, paddingVertical: 10 },
  // Above the right part, which reaches 100 points into it: the more glyph stays tappable.
  left: { flex: 3, alignItems: 'flex-start', justifyContent: 'flex-start', zIndex: 1 },
  right: { flex: 5, marginLeft: -100, alignItems: 'flex-end' },
  author: { flexDirection: 'row-reverse', direction: 'ltr', alignItems: 'center' },
  avatar: { width: 28, height: 28, borderRadius: 14, marginLeft: 10 },
  comment: { marginTop: 10, alignSelf: 'stretch' },
  more: { alignSelf: 'center', padding: 4 },
  time: { fontFamily: 'Assistant' },
});
