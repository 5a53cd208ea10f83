// The dialogs the first screens may open, as one chunk: a library that two chunks share moves to
// the common chunk, which the page loads at start, so the modal library must live in just one.
export { MissingEmailModal } from '../accounts/components/MissingEmailModal';
export { UpdateModal } from './UpdateModal';
