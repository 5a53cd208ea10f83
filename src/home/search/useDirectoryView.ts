import type { View } from 'react-native';
import { useEscapeKey } from '../../ui/accessibility/useEscapeKey';
import { useFocusOnOpen } from '../../ui/accessibility/useFocusOnOpen';
import type { DirectoryScreen } from './directoryScreenProps';

/**
 * A view the directory draws in place of its home view (more categories, a category's
 * sub-categories, the results): the focus moves into it as it opens and back to what opened it
 * when it closes, and Escape returns to the directory as the back key does. The returned ref goes
 * on the view's box, which takes `tabIndex={-1}`.
 */
export function useDirectoryView(onNavigate: ((screen: DirectoryScreen) => void) | undefined) {
  const view = useFocusOnOpen<View>();
  useEscapeKey(() => onNavigate?.('home'));
  return view;
}
