import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Animation } from '../services/utils/picturesHandler';

export interface AnimationPlayerHandle {
  /** Starts (or resumes) the animation. */
  play(): void;
  /** Stops it and goes back to its first frame. */
  reset(): void;
}

export interface AnimationPlayerProps {
  ref?: Ref<AnimationPlayerHandle>;
  /** Loads the animation's data; called once the player has been drawn. */
  source: Animation;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The player itself, given the loaded data. */
export type LottiePlayerProps = Omit<AnimationPlayerProps, 'source'> & { source: object };
