import { useEffect, type RefObject } from 'react';
import { BackHandler } from 'react-native';
import type { DirectoryScreen } from './homeSceneProps';

export interface BackKeyState {
  screen: DirectoryScreen;
  isPlacementsModalVisible: boolean;
  navigation: { goBack(): void };
}

/**
 * Android's back key on a tab that hosts the country chooser and views drawn in place: it hides
 * the chooser (and lets the key go on), returns a view to the tab's home view, and otherwise goes
 * back a route. Registered once; `latest` holds the values the handlers read.
 */
export function useDirectoryBackKey(
  latest: RefObject<BackKeyState>,
  setScreen: (screen: DirectoryScreen) => void,
  setPlacementsModalVisible: (visible: boolean) => void,
): void {
  useEffect(() => {
    const fallback = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.navigation.goBack();
      return false;
    });
    const main = BackHandler.addEventListener('hardwareBackPress', () => {
      if (latest.current.isPlacementsModalVisible) {
        setPlacementsModalVisible(false);
        return false;
      }
      if (latest.current.screen !== 'home') {
        // Straight back to the home view; the header offsets stay as they were.
        setScreen('home');
        return true;
      }
      return false;
    });
    return () => {
      main.remove();
      fallback.remove();
    };
  }, [latest, setScreen, setPlacementsModalVisible]);
}
