import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import type { HomeSceneProps } from './homeSceneProps';

/** The props of Home's that the profile scene reads; Home redraws the scene only when one changes. */
export const profileSceneUses: readonly (keyof HomeSceneProps)[] = ['userDetails', 'navigation', 'getRecommendedBusinessList'];

/** Home's first tab: the user's own profile. */
export function ProfileTabScene({ userDetails }: HomeSceneProps) {
  return (
    <View style={styles.container} testID="profile-tab-scene">
      <AppText size={22} weight="600">
        {userDetails.fullName}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 24, backgroundColor: '#fff' },
});
