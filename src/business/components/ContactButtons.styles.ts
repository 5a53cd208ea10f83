import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '../state/businessPageConstants';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row-reverse',
    direction: 'ltr',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
    backgroundColor: '#fff',
  },
  icon: { width: 36, alignItems: 'center' },
  texts: { marginRight: 12, alignItems: 'flex-end' },
  address: { width: SCREEN_WIDTH * 0.7 },
  website: { width: SCREEN_WIDTH - 60 - 48 },
});
