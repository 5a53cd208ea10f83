import { Platform } from 'react-native';

/** The owner's editors move up with the keyboard on iOS; Android resizes the window itself. */
export const editorKeyboardBehavior = Platform.OS === 'ios' ? 'padding' : undefined;
