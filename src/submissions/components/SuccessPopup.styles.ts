import { Dimensions, StyleSheet } from 'react-native';

// The picture is square: 30% of the window's width each way.
const PICTURE_SIZE = Dimensions.get('window').width * 0.3;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', paddingTop: '50%', paddingHorizontal: 20 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { marginTop: 15 },
  body: { marginTop: 10 },
  button: { marginTop: 50 },
});
