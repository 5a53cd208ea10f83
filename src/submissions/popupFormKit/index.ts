// The popup form kit's entry: header, rows and popups. The screen names come from popupFormKitConstants.
export { Header } from './Header';
export { PlaceInput } from './PlaceInput';
export { StringInput } from './StringInput';
export { StringPopup, VARIANT_PROFILE } from './StringPopup';
export { PlacePopup } from '../components/PlacePopup';
export { AddressPopup } from '../components/AddressPopup';
export { SubCategoryPopup } from '../components/SubCategoryPopup';
export { SuccessPopup } from '../components/SuccessPopup';
