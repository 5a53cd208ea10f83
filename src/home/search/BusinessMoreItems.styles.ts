/*
 * Root style that the two more-categories views share; flex: 1 lets their scrolling area fill the
 * space under the header.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/theme';

export const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.listBackground },
});
