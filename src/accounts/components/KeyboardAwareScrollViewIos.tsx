import { useEffect, useRef } from 'react';
import { Keyboard, Platform } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import type { KeyboardAwareScrollViewIosProps } from './keyboardAwareScrollTypes';
import { styles } from './KeyboardAwareScrollViewIos.styles';

export type { KeyboardAwareScrollViewIosProps } from './keyboardAwareScrollTypes';

/**
 * Keeps the focused input above the keyboard on iOS (Android resizes the window itself), and
 * returns to the top once the keyboard hides.
 */
export function KeyboardAwareScrollViewIos({ children }: KeyboardAwareScrollViewIosProps) {
  const scroller = useRef<KeyboardAwareScrollViewRef>(null);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      scroller.current?.scrollTo({ x: 0, y: 0, animated: true });
    });
    return () => subscription.remove();
  }, []);

  return (
    <KeyboardAwareScrollView
      ref={scroller}
      enabled={Platform.OS === 'ios'}
      bottomOffset={10}
      keyboardShouldPersistTaps="handled"
      bounces={false}
      contentContainerStyle={styles.content}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
