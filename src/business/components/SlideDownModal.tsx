import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../ui/nativeDriver';
import { colors, useWindowMetrics } from '../../ui/theme';

export type SlideDownModalProps = {
  isVisible: boolean;
  duration: number;
  /** The popup's name: a screen reader announces the dialog by it. */
  label: string;
  children: ReactNode;
};

/**
 * A modal whose content slides down from the top edge and back up, over a fading backdrop. It
 * stays on screen until the slide back up has ended; taps outside and the back key do nothing.
 */
export function SlideDownModal({ isVisible, duration, label, children }: SlideDownModalProps) {
  // Hidden one window height above the top edge.
  const { height: windowHeight } = useWindowMetrics();
  const [shown, setShown] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: isVisible ? 1 : 0, duration, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setShown(false);
    });
    return () => animation.stop();
  }, [isVisible, duration, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-windowHeight, 0] });
  const backdrop = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7] });
  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={() => undefined} aria-label={label}>
      <View style={styles.window}>
        <Animated.View pointerEvents="none" style={[styles.backdrop, { opacity: backdrop }]} />
        <Animated.View style={[styles.content, { transform: [{ translateY }] }]}>{children}</Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  content: { width: '100%' },
});
