import type { AccessibilityProps } from 'react-native';

/** The props that say a toggle button (a like heart) is on. */
export type PressedStateProps = Pick<AccessibilityProps, 'aria-checked'>;

/**
 * A toggle button's state on the phone: React Native has no pressed state, and VoiceOver and
 * TalkBack read a button's checked state as on or off. The web twin says `aria-pressed`, since
 * `aria-checked` is not allowed on a button there.
 */
export function pressedState(pressed: boolean): PressedStateProps {
  return { 'aria-checked': pressed };
}
