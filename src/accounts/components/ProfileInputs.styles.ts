import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', alignItems: 'center' },
  // Right to left: the label, the first child, sits at the row's right end.
  headlineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 46,
    marginHorizontal: 10,
    marginBottom: 15,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
  },
  label: { marginEnd: 10 },
  headlineInput: {
    flex: 1,
    height: '100%',
    fontFamily: 'Assistant-regular',
    fontSize: 18,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
