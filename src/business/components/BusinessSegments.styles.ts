import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '../state/businessPageConstants';

export const styles = StyleSheet.create({
  bar: { height: 43, flexDirection: 'row', direction: 'ltr', backgroundColor: '#fefefe', borderBottomWidth: 1, borderBottomColor: '#e1e1e1' },
  withTopMargin: { marginTop: 150 },
  button: { width: SCREEN_WIDTH / 2, height: 43, justifyContent: 'center', alignItems: 'center', borderBottomWidth: 2, borderRadius: 0 },
  selected: { borderBottomColor: '#448ac5' },
  unselected: { borderBottomColor: 'transparent' },
  divider: { width: 1, height: 25, marginTop: 10, backgroundColor: '#dddddd', marginLeft: -1 },
});
