import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../app/store/hooks';
import { AppText } from '../ui/AppText';

/** The signed-in landing route; the directory and its tabs fill it. */
export function HomeScreen() {
  const firstName = useAppSelector((state) => state.UserReducer.userDetails.firstName);
  return (
    <View style={styles.container} testID="home-screen">
      <AppText size={22} weight="600">{`שלום ${firstName}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 24, backgroundColor: '#fff' },
});
