// The avatar's picture: the platform's own image view on a phone.
export { Image as AvatarPicture } from 'react-native';
