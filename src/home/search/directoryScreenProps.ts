import type { DirectoryHandlers, DirectoryScreen, HomeNavigation, HomeSceneProps } from '../screens/homeSceneProps';

export type { DirectoryScreen, HomeNavigation };

/**
 * What the directory tab hands each of its views: Home's props passed on unchanged, plus the
 * tab's own switches. Every field may be missing: the same views also stand as routes of their
 * own, which nothing opens and which get none of them.
 */
export type DirectoryViewProps = Partial<Omit<HomeSceneProps, 'navigation'> & DirectoryHandlers> & {
  prevScreen?: DirectoryScreen | '';
  navigation?: Pick<HomeNavigation, 'navigate'>;
};
