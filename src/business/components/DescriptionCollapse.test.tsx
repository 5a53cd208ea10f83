/*
 * Renders the description with texts on both sides of the 180-character limit and with none, then
 * reads back the text and the button a user would meet. The analytics reporter is mocked, so a
 * test can count the reports that pressing the toggle sends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderAccessible } from '../../../test/accessibility';
import { reportEvent } from '../../services/analyticsReporter';
import type { PageBusiness } from '../state/businessTypes';
import { CHARS_TO_SLICE, DescriptionCollapse } from './DescriptionCollapse';

// The mock returns a promise, as the component discards the result with void.
jest.mock('../../services/analyticsReporter', () => ({ reportEvent: jest.fn(async () => undefined) }));

const withDescription = (description: string | undefined) => ({ _id: 'b1', description }) as PageBusiness;

describe('DescriptionCollapse', () => {
  // Clears the recorded calls but keeps the mock's implementation, so the count of one below
  // belongs to its own test.
  beforeEach(() => jest.clearAllMocks());

  it('shows a description of exactly 180 characters whole, without a toggle', () => {
    const text = 'א'.repeat(CHARS_TO_SLICE);
    render(<DescriptionCollapse business={withDescription(text)} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('הצג עוד')).toBeNull();
  });

  it('cuts a longer one, opens and closes it; only opening is reported', () => {
    // 180 letters plus one: the shortest text that gets cut, its last letter giving way to three
    // dots.
    const text = `${'ב'.repeat(CHARS_TO_SLICE)}ג`;
    renderAccessible(<DescriptionCollapse business={withDescription(text)} />);
    expect(screen.getByText(`${'ב'.repeat(CHARS_TO_SLICE)}...`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'הצג עוד', expanded: false })).toBeTruthy();
    fireEvent.press(screen.getByText('הצג עוד'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'הצג פחות', expanded: true })).toBeTruthy();
    fireEvent.press(screen.getByText('הצג פחות'));
    expect(screen.getByText('הצג עוד')).toBeTruthy();
    // Two presses, one report: closing sends nothing.
    expect(reportEvent).toHaveBeenCalledTimes(1);
    expect(reportEvent).toHaveBeenCalledWith('business_page_read_more');
  });

  it('draws nothing without a description', () => {
    expect(render(<DescriptionCollapse business={withDescription('')} />).toJSON()).toBeNull();
    expect(render(<DescriptionCollapse />).toJSON()).toBeNull();
  });
});
