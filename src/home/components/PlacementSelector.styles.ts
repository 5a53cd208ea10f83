import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 15,
    minWidth: 130,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  searchPill: { backgroundColor: '#4d8cc1' },
  icon: { marginHorizontal: 5 },
});
