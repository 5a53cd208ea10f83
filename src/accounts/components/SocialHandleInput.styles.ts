import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  instructions: { marginBottom: 8, paddingHorizontal: 5 },
  // A handle is Latin text read left to right: the row keeps that order in the right-to-left app.
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f5f5',
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  at: { marginLeft: 8, marginRight: 2 },
  input: {
    flex: 1,
    height: 40,
    textAlign: 'left',
    fontFamily: 'Assistant-regular',
    color: '#333',
    paddingHorizontal: 2,
  },
});
