import type { PressedStateProps } from './pressedState';

export type { PressedStateProps } from './pressedState';

/**
 * A toggle button's state in the browser: `aria-pressed`, which react-native-web passes on and
 * React Native's types do not list (so the cast).
 */
export function pressedState(pressed: boolean): PressedStateProps {
  return { 'aria-pressed': pressed } as unknown as PressedStateProps;
}
