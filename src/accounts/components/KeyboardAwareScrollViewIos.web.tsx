import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewIosProps } from './keyboardAwareScrollTypes';
import { styles } from './KeyboardAwareScrollViewIos.styles';

export type { KeyboardAwareScrollViewIosProps } from './keyboardAwareScrollTypes';

// A browser keeps the focused field in view by itself; the keyboard library has nothing to add.
export function KeyboardAwareScrollViewIos({ children }: KeyboardAwareScrollViewIosProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" bounces={false} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}
