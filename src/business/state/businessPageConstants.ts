import { Dimensions } from 'react-native';

// Read once when the module loads; the page does not follow rotations.
const initialWindow = Dimensions.get('window');
export const SCREEN_WIDTH = initialWindow.width;
export const SCREEN_HEIGHT = initialWindow.height;

export const SEGMENT_DETAILS = 'details';
export const SEGMENT_COMMENTS = 'comments';
