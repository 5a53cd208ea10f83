import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { styles } from './KeyboardAwareScrollViewIos.styles';

export interface KeyboardAwareScrollViewIosProps {
  children?: ReactNode;
}

// A browser keeps the focused field in view by itself; the keyboard library has nothing to add.
export function KeyboardAwareScrollViewIos({ children }: KeyboardAwareScrollViewIosProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" bounces={false} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}
