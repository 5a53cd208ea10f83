import { StyleSheet } from 'react-native';
import { PALETTE_PINK } from '../../services/config/appConfig';

export const styles = StyleSheet.create({
  button: { height: 45, marginLeft: 10, borderRadius: 22, paddingHorizontal: 18, flexDirection: 'row-reverse', alignItems: 'center', alignSelf: 'flex-start' },
  outlined: { borderWidth: 1, borderColor: PALETTE_PINK, backgroundColor: 'transparent' },
  filled: { backgroundColor: PALETTE_PINK },
  icon: { marginLeft: 8 },
});
