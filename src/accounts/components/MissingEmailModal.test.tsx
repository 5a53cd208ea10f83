/*
 * Drives the e-mail prompt through its rendered field and buttons, with mock callbacks recording
 * what leaves it. One helper renders the open prompt and types an address, the other then submits
 * by both routes, so each address table checks the button and the return key together. The
 * remaining cases cover the untouched prompt, cancelling, and closing and reopening.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderAccessible } from '../../../test/accessibility';
import { MissingEmailModal } from './MissingEmailModal';

const input = () => screen.getByTestId('missing-email-input');
const continueButton = () => screen.getByRole('button', { name: 'המשך' });

describe('MissingEmailModal', () => {
  // Returns the mock so a case can read its calls; the prompt must be rendered here before the
  // field can be looked up.
  function typed(address: string) {
    const onContinueClick = jest.fn();
    renderAccessible(<MissingEmailModal isOpen onContinueClick={onContinueClick} />);
    fireEvent.changeText(input(), address);
    return onContinueClick;
  }
  const submitBothWays = () => {
    // The event carries no text, so whatever is sent comes from the state that the earlier typing
    // left in the component.
    fireEvent(input(), 'submitEditing');
    fireEvent.press(continueButton());
  };

  it.each([
    ['an ordinary address', 'dana@example.co.il'],
    ['a quoted local part', '"dana cohen"@example.com'],
    ['an address literal', 'dana@[10.0.0.1]'],
  ])('%s: Continue and the return key both send it', (_case, address) => {
    const onContinueClick = typed(address);
    expect(continueButton()).toBeEnabled();
    submitBothWays();
    // Comparing the whole call list proves one call per route, each with the address unchanged.
    expect(onContinueClick.mock.calls).toEqual([[address], [address]]);
  });

  it.each([
    ['a host without a dotted domain', 'dana@localhost'],
    ['no at sign', 'dana.example.com'],
    ['a one-letter top-level label', 'dana@example.c'],
    ['a blank in the local part', 'da na@example.com'],
    ['nothing', ''],
  ])('%s: Continue is disabled and neither it nor the return key sends', (_case, address) => {
    const onContinueClick = typed(address);
    expect(continueButton()).toBeDisabled();
    submitBothWays();
    expect(onContinueClick).not.toHaveBeenCalled();
  });

  it('starts with Continue disabled and an empty field; Cancel reports itself', () => {
    const onCancelClick = jest.fn();
    renderAccessible(<MissingEmailModal isOpen onCancelClick={onCancelClick} />);
    expect(input().props.value).toBe('');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'ביטול' }));
    expect(onCancelClick).toHaveBeenCalledTimes(1);
  });

  it('stays open on a backdrop tap and shows the typed address again when reopened', () => {
    const view = renderAccessible(<MissingEmailModal isOpen />);
    fireEvent.changeText(input(), 'dana@example.com');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('missing-email-modal')).toBeTruthy();

    // Rerendering keeps the same component instance, so its state survives the closing; a fresh
    // render would start with an empty field.
    view.rerender(<MissingEmailModal isOpen={false} />);
    expect(screen.queryByTestId('missing-email-modal')).toBeNull();
    view.rerender(<MissingEmailModal isOpen />);
    expect(input().props.value).toBe('dana@example.com');
    expect(continueButton()).toBeEnabled();
  });
});
