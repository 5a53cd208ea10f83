import { StyleSheet } from 'react-native';
import { scaleSizeFont } from '../../services/utils/sizes';

const LOGO_SIZE = scaleSizeFont(90);

// Rows run from the right (right-to-left layout): the first child of a row sits at its right end.
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#e9e9e9',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 5 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  topLine: { flexDirection: 'row', alignItems: 'flex-start' },
  distance: { flex: 2 },
  name: { flex: 4, lineHeight: 17, writingDirection: 'ltr' },
  ltr: { writingDirection: 'ltr' },
  address: { writingDirection: 'ltr', marginRight: 50 },
  bottomLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
