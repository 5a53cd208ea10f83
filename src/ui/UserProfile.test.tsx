/*
 * Renders the person row and the two parts it is built from, the picture and the expert badge, and
 * reads the resulting tree. The row's tests share one expert user and spread it where a field has
 * to differ. What the row passes down is checked through the picture it draws, while the later
 * groups give the picture and the badge their props directly. Picture lookups include hidden
 * elements, so they don't depend on whether screen readers can reach the picture.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderAccessible } from '../../test/accessibility';
import { Platform, StyleSheet } from 'react-native';
import { publicUserSchema } from '../accounts/state/profileTypes';
import { picturesHandler } from '../services/utils/picturesHandler';
import { Avatar } from './Avatar';
import { ExpertBadge } from './ExpertBadge';
import { UserProfile } from './UserProfile';

/**
 * showBadge is true, so when the search layout shows no badge, the layout is the cause and not the
 * user.
 */
const expert = publicUserSchema.parse({ _id: 'u1', firstName: 'מיכל', lastName: 'אברהם', profilePictureUrl: 'http://127.0.0.1/u1.jpg', showBadge: true });

describe('UserProfile', () => {
  it('draws nothing without a user', () => {
    const { toJSON } = renderAccessible(<UserProfile onPress={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });

  it('shows the name and the badge of an expert, and hands the user to onPress', () => {
    const onPress = jest.fn();
    renderAccessible(<UserProfile user={expert} onPress={onPress} />);
    expect(screen.getByText('מיכל אברהם')).toBeOnTheScreen();
    expect(screen.getByText('מומחה')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('user-profile'));
    // The row wraps the callback, so it receives the user object and not the press event.
    expect(onPress).toHaveBeenCalledWith(expert);
  });

  it('in the search layout shows no badge, takes no taps when disabled (no control at all) and sizes the picture from avatarSize', () => {
    const onPress = jest.fn();
    renderAccessible(<UserProfile user={expert} variant="search" avatarSize={25} nameFontSize={16} disabled onPress={onPress} />);
    expect(screen.queryByText('מומחה')).toBeNull();
    // The radius is half the size rounded down: 25 / 2 = 12.5 gives 12.
    expect(StyleSheet.flatten(screen.getByTestId('user-profile-avatar', { includeHiddenElements: true }).props.style)).toMatchObject({ width: 25, height: 25, borderRadius: 12 });
    expect(screen.queryByRole('button')).toBeNull();
    // A disabled row is a plain View that is given a test ID and a style, so the handler passed in
    // never reaches it.
    expect(screen.getByTestId('user-profile').props.onPress).toBeUndefined();
  });

  it.each(['ios', 'android'] as const)('a user without a picture shows the default avatar on %s', (os) => {
    const original = Platform.OS;
    // configurable has to be true here, or the second defineProperty in the finally block would
    // throw instead of restoring the platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderAccessible(<UserProfile user={{ ...expert, profilePictureUrl: '' }} />);
      expect(screen.getByTestId('user-profile-avatar', { includeHiddenElements: true }).props.source).toBe(picturesHandler.userAvatarDefault);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('Avatar', () => {
  it('lets the caller style win over the preset and prefers uri over source', () => {
    renderAccessible(<Avatar testID="a" size="small" style={{ width: 30 }} uri="http://127.0.0.1/p.jpg" source={picturesHandler.defaultProfile} withBorder />);
    const image = screen.getByTestId('a', { includeHiddenElements: true });
    // The styles merge key by key: the caller's width of 30 wins, while the height of 50 stays
    // from the preset.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 30, height: 50, borderRadius: 26, borderWidth: 2, borderColor: '#FFFFFF', backgroundColor: '#AAAAAA' });
    expect(image.props.source).toEqual({ uri: 'http://127.0.0.1/p.jpg' });
  });

  it('takes an empty uri as none and falls back to source, then to the placeholder address', () => {
    const { rerender } = renderAccessible(<Avatar testID="a" uri="" source={picturesHandler.defaultProfile} />);
    // A given source passes through as the same value, whereas an address is wrapped in an object
    // with a uri.
    expect(screen.getByTestId('a', { includeHiddenElements: true }).props.source).toBe(picturesHandler.defaultProfile);
    rerender(<Avatar testID="a" uri="" placeholderURI="http://127.0.0.1/ph.png" />);
    expect(screen.getByTestId('a', { includeHiddenElements: true }).props.source).toEqual({ uri: 'http://127.0.0.1/ph.png' });
  });

  it('reacts to a tap only when onPress is given', () => {
    const onPress = jest.fn();
    renderAccessible(<Avatar testID="a" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('a', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ExpertBadge', () => {
  // An unknown variant keeps the default margin of 10. UserProfile passes profileDetails, whose
  // margin is 0 because the name's own style keeps the gap.
  it.each([
    [undefined, 10],
    ['profileDetails', 0],
    ['other', 10],
  ])('variant %s keeps a right margin of %d', (variant, margin) => {
    renderAccessible(<ExpertBadge variant={variant} />);
    expect(StyleSheet.flatten(screen.getByTestId('expert-badge').props.style).marginRight).toBe(margin);
  });
});
