import { StyleSheet } from 'react-native';
import { FILTER_ROW_HEIGHT, RESULTS_HEADER_HEIGHT } from './searchResultsConstants';

export const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, marginTop: RESULTS_HEADER_HEIGHT, backgroundColor: '#fff' },
  freeTextContent: { marginTop: RESULTS_HEADER_HEIGHT - FILTER_ROW_HEIGHT },
  spinner: { marginTop: 50 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyPicture: { width: 55, height: 55, marginBottom: 10 },
  addStrip: { marginTop: 25, backgroundColor: '#efefef', paddingVertical: 18, alignItems: 'center', gap: 4 },
});
