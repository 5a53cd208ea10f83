import { fireEvent, render, screen } from '@testing-library/react-native';
import { MissingEmailModal } from './MissingEmailModal';

const input = () => screen.getByTestId('missing-email-input');
const continueButton = () => screen.getByRole('button', { name: 'המשך' });

describe('MissingEmailModal', () => {
  it.each([
    ['an ordinary address', 'dana@example.co.il', true],
    ['a quoted local part', '"dana cohen"@example.com', true],
    ['an address literal', 'dana@[10.0.0.1]', true],
    ['a host without a dotted domain', 'dana@localhost', false],
    ['no at sign', 'dana.example.com', false],
    ['a one-letter top-level label', 'dana@example.c', false],
    ['a blank in the local part', 'da na@example.com', false],
    ['nothing', '', false],
  ])('%s: Continue and the return key work only for a valid address', (_case, address, valid) => {
    const onContinueClick = jest.fn();
    render(<MissingEmailModal isOpen onContinueClick={onContinueClick} />);
    fireEvent.changeText(input(), address);

    if (valid) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();

    fireEvent(input(), 'submitEditing');
    fireEvent.press(continueButton());
    expect(onContinueClick).toHaveBeenCalledTimes(valid ? 2 : 0);
    if (valid) expect(onContinueClick).toHaveBeenCalledWith(address);
  });

  it('starts with Continue disabled and an empty field; Cancel reports itself', () => {
    const onCancelClick = jest.fn();
    render(<MissingEmailModal isOpen onCancelClick={onCancelClick} />);
    expect(input().props.value).toBe('');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'ביטול' }));
    expect(onCancelClick).toHaveBeenCalledTimes(1);
  });

  it('stays open on a backdrop tap and shows the typed address again when reopened', () => {
    const view = render(<MissingEmailModal isOpen />);
    fireEvent.changeText(input(), 'dana@example.com');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('missing-email-modal')).toBeTruthy();

    view.rerender(<MissingEmailModal isOpen={false} />);
    expect(screen.queryByTestId('missing-email-modal')).toBeNull();
    view.rerender(<MissingEmailModal isOpen />);
    expect(input().props.value).toBe('dana@example.com');
    expect(continueButton()).toBeEnabled();
  });
});
