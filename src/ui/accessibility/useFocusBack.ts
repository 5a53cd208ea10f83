import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * The web twin gives the keyboard focus back when a popup closes; on phones the screen reader
 * finds its own way, so the ref is a plain one.
 */
export function useFocusBack<T extends View = View>(_shown: boolean) {
  return useRef<T>(null);
}
