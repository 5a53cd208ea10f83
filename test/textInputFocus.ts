import { TextInput } from 'react-native';

type FocusMethod = jest.Mock<void, []> & { mock: { contexts: { props: { testID?: string } }[] } };

// Jest's TextInput stand-in shares one focus and one blur mock across every field.
const methods = TextInput.prototype as unknown as { focus: FocusMethod; blur: FocusMethod };

/** The testIDs of the fields that were focused (or blurred), in call order. */
export const focusedFields = (): (string | undefined)[] => methods.focus.mock.contexts.map((field) => field.props.testID);
export const blurredFields = (): (string | undefined)[] => methods.blur.mock.contexts.map((field) => field.props.testID);

export function resetFocusRecord(): void {
  methods.focus.mockClear();
  methods.blur.mockClear();
}
