import type { ReactNode } from 'react';

/** The form scroller both builds draw: the keyboard-aware one on a phone, a plain one in a browser. */
export interface KeyboardAwareScrollViewIosProps {
  children?: ReactNode;
}
