/*
 * Drives the boundary with a child that throws on demand, and checks both what the user sees and
 * which events are reported. The child reads a module variable on each render, so a test can
 * repair it between two retries without touching the boundary's props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { trackedEvents } from '../../test/directoryKit';
import { ErrorBoundary, RENDER_ERROR_EVENT, RENDER_ERROR_TEXT, RETRY_TEXT } from './ErrorBoundary';

// React reports every caught render error on the console as well.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps its value from one test to the next, so each test sets it before rendering.
 */
let broken = true;
function Fragile() {
  if (broken) throw new RangeError('Maximum call stack size exceeded');
  return <Text>המידע נטען</Text>;
}

describe('ErrorBoundary', () => {
  it('shows the error view in place of the part that threw, reports it, and leaves its neighbour drawn', () => {
    broken = true;
    render(
      <>
        <ErrorBoundary route="Home" part="infoHome">
          <Fragile />
        </ErrorBoundary>
        <ErrorBoundary route="Home" part="businessHome">
          <Text>ספריית העסקים</Text>
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText(RENDER_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: RETRY_TEXT })).toBeOnTheScreen();
    expect(screen.getByText('ספריית העסקים')).toBeOnTheScreen();
    // Comparing the whole list also proves that the neighbouring boundary reported nothing.
    expect(trackedEvents()).toEqual([
      { name: RENDER_ERROR_EVENT, params: { route: 'Home', part: 'infoHome', reason: 'Maximum call stack size exceeded' } },
    ]);
  });

  it('a retry draws the part again: the error view while it still throws, the part once it does not', () => {
    broken = true;
    render(
      <ErrorBoundary route="BusinessDetails">
        <Fragile />
      </ErrorBoundary>,
    );
    // The child still throws here, so the retry mounts it, fails again and returns to the error
    // view.
    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(screen.getByText(RENDER_ERROR_TEXT)).toBeOnTheScreen();

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(screen.getByText('המידע נטען')).toBeOnTheScreen();
    expect(screen.queryByText(RENDER_ERROR_TEXT)).toBeNull();
    // The first render and the failed retry report once each; the successful retry adds nothing.
    expect(trackedEvents().map((event) => event.params)).toEqual([
      { route: 'BusinessDetails', reason: 'Maximum call stack size exceeded' },
      { route: 'BusinessDetails', reason: 'Maximum call stack size exceeded' },
    ]);
  });
});
