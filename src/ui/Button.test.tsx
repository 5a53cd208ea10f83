/*
 * Covers the button's defaults and its press behaviour. The button is found by role and name, as a
 * screen reader would find it, and its flattened style shows which of the button's own and the
 * caller's values win.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderAccessible } from '../../test/accessibility';
import { StyleSheet } from 'react-native';
import { Button } from './Button';
import { colors } from './theme';

describe('Button', () => {
  it('is dimmed, reads "שלח" and ignores touches when the caller gives neither enabled nor title', () => {
    const onPress = jest.fn();
    renderAccessible(<Button onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'שלח' });
    expect(button).toBeDisabled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.6 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // A caller's borderRadius of 4 must replace the pill radius, while values the caller leaves out,
  // such as the background, stay.
  it('reacts when enabled, drawn fully opaque with the caller style applied last', () => {
    const onPress = jest.fn();
    renderAccessible(<Button title="המשך" enabled onPress={onPress} style={{ borderRadius: 4 }} />);
    const button = screen.getByRole('button', { name: 'המשך' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 1, borderRadius: 4, backgroundColor: colors.primaryStrong });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Enabled without onPress is a permitted combination, so the default handler has to absorb the
  // press.
  it('does nothing on a press when enabled without a handler', () => {
    renderAccessible(<Button enabled />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
