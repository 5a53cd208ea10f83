import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  slot: { width: 90, height: 90, marginHorizontal: 5, borderRadius: 8, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  large: { width: 192, height: 192 },
  frame: { borderWidth: 1, borderColor: '#e3e3e3', backgroundColor: '#fafafa' },
  thumbnail: { width: '100%', height: '100%', borderRadius: 8 },
  placeholder: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.8 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
