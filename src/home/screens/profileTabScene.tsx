import { UserPageTab } from '../../accounts/screens/UserPageTab';
import type { HomeSceneProps } from './homeSceneProps';

/** The props of Home's that the profile scene reads; the page takes its store fields itself. */
export const profileSceneUses: readonly (keyof HomeSceneProps)[] = ['navigation'];

/** Home's first tab: the user's own profile. */
export function ProfileTabScene(props: HomeSceneProps) {
  return <UserPageTab {...props} />;
}
