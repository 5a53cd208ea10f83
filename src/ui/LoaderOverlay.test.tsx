/*
 * Renders the overlay hidden and visible, and checks that the hidden form is a bare, unstyled view
 * while the visible one stretches over its parent and holds a progress bar.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LoaderOverlay } from './LoaderOverlay';

describe('LoaderOverlay', () => {
  // The spinner pulses on timers; fake ones keep its frames inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes no room and holds nothing while hidden', () => {
    render(<LoaderOverlay visible={false} />);
    const hidden = screen.getByTestId('loader-overlay-hidden');
    // No style means no absolute fill, so the empty view cannot cover its neighbours.
    expect(hidden.props.style).toBeUndefined();
    expect(hidden.children).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('covers its parent above everything with a spinner while visible', () => {
    render(<LoaderOverlay visible />);
    // Flattened first, because a style prop may be a nested array rather than one object.
    expect(StyleSheet.flatten(screen.getByTestId('loader-overlay').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
