import { PALETTE_GRAY, PALETTE_GREEN, PALETTE_LIGHT_BLUE, PALETTE_PINK, PALETTE_PRIMARY, PALETTE_RED } from './palette';

/**
 * Every colour the app draws, named by the role it plays. Two roles that happen to share a value
 * are still two tokens, so that one can change (for contrast, say) without moving the other.
 */
export const colors = {
  // Brand
  primary: PALETTE_PRIMARY,
  accent: PALETTE_PINK,
  headerBackground: PALETTE_PRIMARY,
  onPrimary: '#fff',

  // Text
  text: '#000',
  textPrimary: '#333',
  textStrong: '#404040',
  textSecondary: '#808080',
  textMuted: '#8a8a8a',
  textSubtle: '#aaaaaa',
  textDetail: PALETTE_GRAY,
  textHighlight: PALETTE_LIGHT_BLUE,
  textInverse: '#fff',
  link: '#448ac5',

  // Surfaces
  background: '#fff',
  backdrop: '#000',
  inputBackground: '#f5f5f5',

  // Lines
  border: '#ddd',
  divider: '#eeeeee',

  // Controls
  icon: '#333',
  iconInverse: '#fff',
  placeholder: '#ddd',
  spinner: '#333',

  // Pictures and people
  avatarPlaceholder: '#AAAAAA',
  avatarBorder: '#FFFFFF',
  avatarOverlay: '#FFFFFF',
  textProfileName: 'rgba(0, 0, 0, 0.84)',
  pictureVeil: 'rgba(0, 0, 0, 0.3)',
  pictureEmpty: '#eeeeee',
  progressTrack: '#ccc',
  progressBar: '#333',
  flagPlaceholder: '#ddd',
  flagLabel: '#555',

  // Overlays and sheets
  loaderCard: '#ecf0f7',
  sheetOptionText: '#404040',
  shadow: '#000',

  // App frame
  screenBackground: '#fff',
  launchBackground: '#a1c4e1',
  offlineBanner: PALETTE_GREEN,
  offlineBannerText: '#fff',
  dialogBackground: '#fff',
  toastSuccess: 'rgba(42,184,88,1)',
  toastError: PALETTE_RED,
  toastText: '#fff',

  // States
  success: PALETTE_GREEN,
  error: PALETTE_RED,
  transparent: 'transparent',
} as const;

export type ColorToken = keyof typeof colors;
