import { StyleSheet } from 'react-native';
import { colors } from '../../ui/theme';
import { getScreenWidth } from '../screenSize';

export const styles = StyleSheet.create({
  modal: { justifyContent: 'center', alignItems: 'center', margin: 0 },
  box: {
    width: getScreenWidth() * 0.85,
    borderRadius: 10,
    backgroundColor: '#fff',
    paddingTop: 20,
    overflow: 'hidden',
    transform: [{ translateY: -100 }],
  },
  title: { marginBottom: 8, paddingHorizontal: 16 },
  text: { marginBottom: 16, paddingHorizontal: 16 },
  input: {
    height: 44,
    marginHorizontal: 16,
    marginBottom: 20,
    paddingHorizontal: 10,
    backgroundColor: '#f0f0f0',
    borderRadius: 4,
    fontSize: 18,
    fontFamily: 'Assistant-regular',
    textAlign: 'left',
  },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  footerButton: { flex: 1, paddingVertical: 13, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  continueLabel: { color: colors.primaryStrong },
});
