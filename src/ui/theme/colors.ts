import { PALETTE_GRAY, PALETTE_GREEN, PALETTE_LIGHT_BLUE, PALETTE_PINK, PALETTE_PRIMARY, PALETTE_RED } from './palette';

/**
 * Every colour the app draws, named by the role it plays. Two roles that happen to share a value
 * are still two tokens, so that one can change (for contrast, say) without moving the other.
 */
export const colors = {
  // Brand
  primary: PALETTE_PRIMARY,
  accent: PALETTE_PINK,
  /**
   * The primary hue dark enough to carry text: white text on it (headers, buttons, the badge), or
   * itself as text on white, at 4.5:1 (the brand shade gives 3.12:1).
   */
  primaryStrong: '#3d7bb0',
  headerBackground: '#3d7bb0',
  onPrimary: '#fff',

  // Text
  text: '#000',
  textPrimary: '#333',
  textStrong: '#404040',
  textSecondary: '#808080',
  textMuted: '#767676',
  /** Dates beside a card's title. */
  textTimestamp: '#767676',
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
  /** The keyboard focus ring on the web: the primary hue, dark enough for 3:1 on white and on the primary. */
  focusRing: '#1f4f7a',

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
  /** An option sheet's question: 4.5:1 on the sheet (the library's own grey gave 2.63:1). */
  sheetTitleText: '#666666',
  shadow: '#000',

  // App frame
  screenBackground: '#fff',
  launchBackground: '#a1c4e1',
  offlineBanner: PALETTE_GREEN,
  offlineBannerText: '#fff',
  dialogBackground: '#fff',
  // White toast text at 4.5:1 (the earlier rgba(42,184,88,1) gave 2.59:1, the palette red 3.9:1).
  toastSuccess: '#1f8841',
  toastError: '#d73f35',
  toastText: '#fff',

  // States
  success: PALETTE_GREEN,
  error: PALETTE_RED,
  /** Log-out and other destructive choices, as text on white (4.5:1; the earlier #e8524b gave 3.66:1). */
  destructive: '#e32c24',
  transparent: 'transparent',
} as const;

export type ColorToken = keyof typeof colors;
