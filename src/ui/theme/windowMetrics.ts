import { useMemo } from 'react';
import { Dimensions, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { isIphoneX, scaleSizeFont, type WindowSize } from '../../services/utils/sizes';

/** The window as styles need it: its size, the small-window font scale and the tall-iPhone test. */
export interface WindowMetrics {
  width: number;
  height: number;
  scale: (size: number) => number;
  isIphoneX: boolean;
  /** The whole screen, system bars included, as it was when the window last changed. */
  screen: WindowSize;
}

/**
 * The widest the app draws: a browser window wider than a phone shows the app in a centred column
 * of this width (see PlatformRoot.web), and every screen lays itself out for the column.
 */
export const PHONE_COLUMN_WIDTH = 430;

export function windowMetrics(window: WindowSize): WindowMetrics {
  const size = { width: Platform.OS === 'web' ? Math.min(window.width, PHONE_COLUMN_WIDTH) : window.width, height: window.height };
  const { width, height } = Dimensions.get('screen');
  return { ...size, scale: (value) => scaleSizeFont(value, size), isIphoneX: isIphoneX(size), screen: { width, height } };
}

/** The current window's metrics; a component using it draws again when the window changes size. */
export function useWindowMetrics(): WindowMetrics {
  const { width, height } = useWindowDimensions();
  return useMemo(() => windowMetrics({ width, height }), [width, height]);
}

/** `scaleSizeFont` bound to the current window. */
export function useScaleSizeFont(): (size: number) => number {
  return useWindowMetrics().scale;
}

/**
 * Styles that depend on the window, built again when its size changes. The last build is kept, so
 * the many rows of a list share one style sheet instead of each building its own.
 */
export function windowStyles<T extends StyleSheet.NamedStyles<T>>(build: (window: WindowMetrics) => T): () => T {
  let last: { width: number; height: number; styles: T } | undefined;
  const stylesFor = (window: WindowMetrics): T => {
    if (last?.width !== window.width || last.height !== window.height) {
      last = { width: window.width, height: window.height, styles: StyleSheet.create(build(window)) };
    }
    return last.styles;
  };
  return function useWindowStyles() {
    return stylesFor(useWindowMetrics());
  };
}
