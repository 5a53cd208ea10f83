import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#000', opacity: 0.3 },
  box: {
    width: 120,
    height: 120,
    borderRadius: 10,
    backgroundColor: '#ecf0f7',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
