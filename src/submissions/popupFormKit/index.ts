// The popup form kit's entry; the choice popups and the thank-you screen join it from their own modules.
export { Header } from './Header';
export { PlaceInput } from './PlaceInput';
export { StringInput } from './StringInput';
export { StringPopup, VARIANT_PROFILE } from './StringPopup';
