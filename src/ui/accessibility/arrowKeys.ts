import { useRef } from 'react';
import type { View } from 'react-native';

export interface ArrowKeysOptions {
  /** Left and right (a tab list), or up and down (a list of suggestions). */
  axis: 'horizontal' | 'vertical';
  /** A CSS selector of the elements, inside the container, that the arrows move the focus between. */
  items: string;
  /** From the last back to the first and the other way round. */
  wrap?: boolean;
}

/** Phones take no arrow keys: the web twin moves the focus. */
export function useArrowKeys<T extends View = View>(_options: ArrowKeysOptions) {
  return useRef<T>(null);
}
