import { Alert, Platform } from 'react-native';
import { links } from '../platform/links';

/** On iOS a refused permission can only be granted again in the system settings: the alert leads there. */
function showSettingsAlert(title: string, message: string): void {
  if (Platform.OS !== 'ios') return;
  Alert.alert(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void links.openSettings().catch(() => undefined) },
    ],
    { cancelable: false },
  );
}

export function showLocationError(): void {
  showSettingsAlert('Turn on location services', "Let us know your location so we can show you what's nearby");
}

export function showCameraError(): void {
  showSettingsAlert('Allow us to use your camera', 'Let us access your camera in order to take a picture');
}

export function showGalleryError(): void {
  showSettingsAlert('Allow us to use your gallery', 'Let us access your gallery in order to upload a photo');
}
