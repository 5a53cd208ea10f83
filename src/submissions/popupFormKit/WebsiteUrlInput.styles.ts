import { StyleSheet } from 'react-native';

export const WebsiteUrlInputStyles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f5f5f5', borderRadius: 2, marginTop: 15, paddingHorizontal: 8 },
  input: { flex: 1, height: 40, fontFamily: 'Assistant-regular', color: '#333', textAlign: 'left', paddingHorizontal: 8 },
});
