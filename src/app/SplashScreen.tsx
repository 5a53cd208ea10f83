import { useEffect } from 'react';
import { LaunchSplash } from './LaunchSplash';
import type { MainScreenProps } from './navigationTypes';
import { useAppSelector } from './store/hooks';

/**
 * The navigator's first route: it exists only after the session restore has ended, so the
 * signed-in flag is final here and the screen just forwards, leaving no way back to it. It draws
 * the launch view, so the launch view stays up until the first screen replaces it.
 */
export function SplashScreen({ navigation }: MainScreenProps<'SplashScreen'>) {
  const isAuthenticated = useAppSelector((state) => state.AuthReducer.isAuthenticated);
  useEffect(() => {
    navigation.replace(isAuthenticated ? 'Home' : 'AuthLanding');
    // Forward once, on mount: the flag no longer changes once the navigator exists.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);
  return <LaunchSplash />;
}
