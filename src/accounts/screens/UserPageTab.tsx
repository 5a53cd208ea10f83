import type { ProfileNavigation } from '../components/recommendedBusinessTypes';
import { UserProfilePage } from './UserProfilePage';

/** Home's first tab scene. Home hands every tab its own props; the page takes what it uses. */
export function UserPageTab(props: { navigation: ProfileNavigation } & Record<string, unknown>) {
  return <UserProfilePage {...props} navigation={props.navigation} />;
}
