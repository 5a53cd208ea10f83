/*
 * Checks the ProfileUpdate screen against a real test store, with the save action replaced by a
 * mock that records its argument. renderScreen puts a fresh store in the shared `store` variable
 * and setSaving dispatches to that same store, so a test must render before it changes the saving
 * flag. The cases cover what is sent, the empty start, the locked state during a save, the length
 * limits and the focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderAccessible } from '../../../test/accessibility';
import { Provider } from 'react-redux';
import { focusedFields, resetFocusRecord } from '../../../test/textInputFocus';
import { createTestStore, type TestStore } from '../../../test/testStore';
import { UPDATE_PROFILE_DURING_AUTH } from '../../session/state/authConstants';
import { updateProfileDuringAuth } from '../state/profileActions';
import { ProfileUpdate } from './ProfileUpdate';

// The save itself belongs to the profile actions; here it only records what the screen sent.
jest.mock('../state/profileActions', () => ({
  updateProfileDuringAuth: jest.fn(() => async () => undefined),
}));

let store: TestStore;

function renderScreen() {
  store = createTestStore();
  return renderAccessible(
    <Provider store={store}>
      <ProfileUpdate />
    </Provider>,
  );
}

const continueButton = () => screen.getByRole('button', { name: 'המשך' });
/**
 * The flag is set straight through the store, because the mocked save resolves without dispatching
 * anything.
 */
const setSaving = (isAuthLoading: boolean) =>
  act(() => void store.dispatch({ type: UPDATE_PROFILE_DURING_AUTH, payload: { isAuthLoading } }));

describe('ProfileUpdate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the mock's implementation, which must still return a
    // thunk for dispatch to accept.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('saves the two texts exactly as typed', () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('headline-input'), 'מדריכת טיולים');
    fireEvent.changeText(screen.getByTestId('counted-text-area'), 'גרה בברלין');
    fireEvent.press(continueButton());
    expect(updateProfileDuringAuth).toHaveBeenCalledWith({ headline: 'מדריכת טיולים', aboutMe: 'גרה בברלין' });
  });

  it('starts empty even when the user record has texts, and saves two empty texts without a check', () => {
    renderScreen();
    // The record gets its texts only after the render, so this also shows that a later change of
    // the user's record does not flow into the fields.
    act(() => void store.dispatch({ type: 'SET_USER_DETAILS', payload: { userDetails: { ...store.getState().UserReducer.userDetails, headline: 'ישן', aboutMe: 'ישן' } } }));
    expect(screen.getByTestId('headline-input').props.value).toBe('');
    expect(screen.getByTestId('counted-text-area').props.value).toBe('');
    fireEvent.press(continueButton());
    expect(updateProfileDuringAuth).toHaveBeenCalledWith({ headline: '', aboutMe: '' });
  });

  it('disables Continue and covers the screen with the spinner while saving, so a second save cannot start', () => {
    renderScreen();
    expect(screen.queryByTestId('profile-spinner')).toBeNull();
    setSaving(true);
    expect(continueButton()).toBeDisabled();
    expect(screen.getByTestId('profile-spinner')).toBeTruthy();
    fireEvent.press(continueButton());
    expect(updateProfileDuringAuth).not.toHaveBeenCalled();

    setSaving(false);
    expect(continueButton()).toBeEnabled();
    expect(screen.queryByTestId('profile-spinner')).toBeNull();
  });

  it('limits the headline to 50 characters and the about-me text to 1500, and never marks a short text invalid', () => {
    renderScreen();
    expect(screen.getByTestId('headline-input').props.maxLength).toBe(50);
    expect(screen.getByTestId('counted-text-area').props.maxLength).toBe(1500);
    fireEvent.changeText(screen.getByTestId('counted-text-area'), 'קצר');
    // Clearing after a short text takes the field through the two states that a minimum-length
    // check would mark.
    fireEvent.changeText(screen.getByTestId('counted-text-area'), '');
    expect(screen.getByTestId('counted-text-area').props.placeholderTextColor).toBe('#6e6e6e');
  });

  it('leaves the about-me area unfocused: it does not take the focus by itself here', () => {
    resetFocusRecord();
    renderScreen();
    // Two seconds of fake time let a delayed focus fire before the record is read; a check right
    // after the render could miss it.
    act(() => jest.advanceTimersByTime(2000));
    expect(focusedFields()).toEqual([]);
  });
});
