import { PALETTE_GRAY, PALETTE_LIGHT_BLUE, PALETTE_PRIMARY } from './palette';

/**
 * Every colour the app draws, named by the role it plays. Two roles that happen to share a value
 * are still two tokens, so that one can change (for contrast, say) without moving the other.
 */
export const colors = {
  // Brand
  primary: PALETTE_PRIMARY,
  /**
   * The primary hue dark enough to carry text: white text on it (headers, buttons, the badge), or
   * itself as text on white, at 4.5:1 (the brand shade gives 3.12:1).
   */
  primaryStrong: '#3d7bb0',
  headerBackground: '#3d7bb0',
  onPrimary: '#fff',

  // Text
  text: '#000',
  textTitle: '#333',
  textBody: '#404040',
  /** Grey text on white, #fefefe and the handle row's #f5f5f5, at 4.5:1 (the earlier #808080 gave 3.91:1 on #fefefe, #767676 4.17:1 on #f5f5f5). */
  textSecondary: '#707070',
  textMuted: '#767676',
  /** Dates beside a card's title. */
  textTimestamp: '#767676',
  /** Light grey text on white, at 4.5:1 (the earlier #aaaaaa gave 2.32:1). */
  textSubtle: '#767676',
  textDetail: PALETTE_GRAY,
  /** The business page's distance: the light blue's shade at 4.5:1 on white (the palette's #7ab2c4 gave 2.33:1). */
  textHighlight: '#557c88',
  /** Link text on the light grey strips (#efefef), at 4.5:1 (the earlier #448ac5 gave 3.21:1). */
  link: '#3371a6',

  // Surfaces
  backdrop: '#000',
  inputBackground: '#f5f5f5',

  // Lines
  border: '#ddd',
  divider: '#eeeeee',

  // Controls
  icon: '#333',
  /** Example values in empty fields (a name, an address, a handle): 4.5:1 on #fff, #f5f5f5 and the profile popup's #f2f2f2 (the earlier #ddd gave 1.36:1 on white). */
  placeholder: '#6e6e6e',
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
  /** The layer over the header pictures while the page is pulled down. */
  pictureTint: PALETTE_PRIMARY,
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
  /** Either side of the app's column on a window wider than a phone. */
  wideWindowMargin: '#e6ebf0',
  launchBackground: '#a1c4e1',
  /** The offline bar, under white text: the palette green's shade at 4.5:1 (the palette's #91c459 gave 2.11:1). */
  offlineBanner: '#51841a',
  offlineBannerText: '#fff',
  dialogBackground: '#fff',
  // White toast text at 4.5:1 (the earlier rgba(42,184,88,1) gave 2.59:1, the palette red 3.9:1).
  toastSuccess: '#1f8841',
  toastError: '#d73f35',
  toastText: '#fff',

  // Brands and people
  /** Brand-coloured text on white (4.51:1; the brand shade gave 3.12:1). */
  textBrand: '#3d7bb0',
  onHeader: '#fff',
  onBrand: '#fff',
  facebook: '#3b5998',
  instagram: '#cd486b',
  google: '#d62d20',
  cardBorder: PALETTE_LIGHT_BLUE,
  pageDot: 'rgba(0, 0, 0, .9)',
  pageDotActive: PALETTE_PRIMARY,

  // Text: hints, counters and dates
  textSubheading: '#707070',
  // The greys at 4.5:1 on white and on the profile popup's #f2f2f2 (the earlier #909090, #949494
  // and #a0a0a0 gave 3.19, 3.03 and 2.61 on white); the date stands on white only.
  textCounter: '#6e6e6e',
  textInstruction: '#6e6e6e',
  textDate: '#767676',

  // Inputs, placeholders and spinners
  /** A field's clear glyph on the #f5f5f5 rows, at 4.5:1 (the earlier #a0a0a0 gave 2.4:1). */
  iconClear: '#707070',
  iconChevron: '#cccccc',
  /** The e-mail prompt's example address on its #f0f0f0 field, at 4.5:1 (the earlier #a0a0a0 gave 2.29:1). */
  placeholderDim: '#6d6d6d',
  /** The occupation's example on white, at 4.5:1 (the earlier #8d8d8d gave 3.32:1). */
  placeholderStrong: '#767676',
  /**
   * Hints that say what a field is for (the contact form's, the text areas'): 4.5:1 on the fields
   * it is drawn on, down to the profile popup's #f2f2f2 (the earlier #909090 gave 3.03:1 on the
   * contact form's #f9f9f9 and 2.85:1 on #f2f2f2).
   */
  placeholderMuted: '#6e6e6e',
  /** A required text area left short after a submit: the form rows' red (`formInvalid`), 4.5:1 on white (the earlier #f86363 gave 3.02:1). */
  placeholderInvalid: '#c64f4f',
  inputText: '#333',
  inputSurface: '#fff',
  spinnerLight: '#a1c4e1',
  /** Log-out and other destructive choices, as text on white (4.5:1; the earlier #e8524b gave 3.66:1). */
  destructive: '#e32c24',

  // Bars, dialogs and loading shapes
  surface: '#fff',
  topBarBackground: '#fff',
  topBarBorder: '#f0f0f0',
  dialogInputBackground: '#f0f0f0',
  dialogDivider: '#ccc',
  skeleton: '#ececec',
  shimmerEdge: 'rgba(255,255,255,0)',
  shimmerHighlight: 'rgba(255,255,255,0.7)',

  // Home and search
  iconBrand: PALETTE_PRIMARY,
  borderBrand: PALETTE_PRIMARY,
  textSoft: '#555555',
  iconMuted: '#555555',
  searchInputText: '#404040',
  tabLabel: '#333',
  /** The selected tab's title and icon on the bar's #f9f9f9 (4.53:1; the brand shade gave 2.96:1). */
  tabActive: '#3b77aa',
  tabInactive: '#333',
  tabBarBackground: '#f9f9f9',
  tabBarBorder: '#fff',
  onSearchPill: '#ffffff',
  placementText: '#555555',
  /** The destination pill on the blue headers: a step darker than the header, as drawn, and 5.3:1 under its white text (the earlier #4d8cc1 gave 3.59:1). */
  searchPill: '#37709f',
  modalBackground: '#fefefe',
  listBackground: '#fefefe',
  shimmerBase: '#ebebeb',
  shimmerShine: '#f6f6f6',
  avatarOverlayTint: '#f3f9fc',
  searchBoxBackground: '#f3f9fc',
  separator: '#dddddd',
  pillBorder: '#e7e7e7',
  rowDivider: '#e9e9e9',
  sectionGap: '#f1f1f1',
  /** An open item's header, under white text (4.51:1; the brand shade gave 3.12:1). */
  accordionActive: '#3d7bb0',
  onAccordionActive: '#fff',
  accordionBody: '#f8f8fa',
  currencyBackground: '#f6f6f6',
  /** The rate line's words on its #f6f6f6 band, at 4.5:1 (the earlier #9a9a9a gave 2.6:1). */
  textCurrency: '#717171',
  tabIndicator: '#448ac5',
  /** The type not chosen, on #fefefe, at 4.5:1 (the earlier #cccccc gave 1.59:1). */
  textUnselected: '#767676',
  chipText: '#444444',
  chipTextSelected: '#fff',
  chipBorder: '#dfdfdf',
  /** A marked chip, under white text (4.51:1; the brand shade gave 3.12:1). */
  chipSelected: '#3d7bb0',
  /** The pins before the search suggestions, on white at 4.5:1 (the earlier #9a9a9a gave 2.81:1). */
  iconPin: '#767676',
  /** A place suggestion's second line on white, at 4.5:1 (the earlier #7f8383 gave 3.9:1). */
  textAddress: '#737777',
  /** The search boxes' hints on their #f3f9fc ground, at 4.5:1 (the earlier #cccccc and #808080 gave 1.5:1 and 3.7:1). */
  placeholderKeyword: '#727272',
  placeholderLocation: '#727272',
  /** The search boxes' clear glyph (28, so 3:1) on #f3f9fc (the earlier #999 gave 2.68:1). */
  iconDismiss: '#909090',
  /**
   * The search boxes' magnifier and pin on #f3f9fc, at 4.5:1 (the brand shade gives 2.94:1; dimmed to
   * 0.6 while its box is not focused, 1.83:1, and no blue short of near-black passes dimmed).
   */
  iconSearchBox: '#3a77a9',
  /** The recent searches' title on white, at 4.5:1 (the earlier #999999 gave 2.85:1). */
  textSectionTitle: '#767676',
  addStripBackground: '#efefef',
  inputBackgroundLight: '#f9f9f9',

  // Business page
  /** The description at 4.5:1 on white (the earlier #888888 gave 3.54:1). */
  textDescription: '#767676',
  /** Recommendations' authors and texts at 4.5:1 on white (the earlier #808080 gave 3.95:1). */
  textReview: '#767676',
  /** The unselected segment at 4.5:1 on the bar's #fefefe (the earlier #cccccc gave 1.59:1). */
  segmentText: '#757575',
  /** The selected segment, as the home tab bar's selected tab: 4.7:1 on #fefefe (the brand shade gave 3.1:1). */
  segmentTextSelected: '#3b77aa',
  segmentBarBackground: '#fefefe',
  segmentBarBorder: '#e1e1e1',
  liked: 'red',
  onBackdrop: '#fff',
  iconMore: '#808080',
  /** The recommend button (drawn by no screen today): pink text on white, or white on pink, at 4.5:1 (the palette's #ff4a85 gave 3.2:1). */
  recommend: '#da336a',
  onRecommend: '#fff',
  /** The header card's address and its distance pin (drawn by no screen today), on white at 4.5:1 (the earlier #969696 and #7ab2c4 gave 2.96:1 and 2.34:1). */
  textBusinessAddress: '#767676',
  iconHighlight: '#557c88',
  iconAdd: 'rgba(63,162,245,1)',
  iconAddDisabled: 'rgba(63,162,245,.3)',
  glyphShadow: 'rgba(0,0,0,0.35)',
  scrim: 'rgba(0,0,0,0.4)',
  sheetBackground: '#fff',
  /** The recommendation field's placeholder, its only visible label: 4.5:1 on white (the earlier #cccccc gave 1.6:1). */
  placeholderLight: '#767676',
  /** A city's Latin name on the city chooser's #f2f2f2: 4.5:1 (the shared light grey gives 4.06:1 there). */
  textCityLatin: '#6e6e6e',
  spinnerBrand: PALETTE_PRIMARY,
  inputBorder: '#e3e3e3',
  slotBorder: '#e3e3e3',
  slotBackground: '#fafafa',
  badgeBackground: 'rgba(0,0,0,0.6)',
  contactIcon: '#448ac5',
  counterBackground: '#000',
  counterText: '#fff',
  likerBorder: '#fff',
  pictureBackground: '#000',

  // Submissions
  removeVeil: 'rgba(0,0,0,.3)',
  uploadVeil: 'rgba(0,0,0,.2)',
  spinnerOnPicture: '#f2f2f2',
  iconRemove: 'rgba(255,255,255,.5)',
  onError: '#fff',
  /** The add form's validation banner under white text: 4.5:1 (the earlier #f86363 gave 2.9:1). */
  errorBanner: '#c64f4f',
  spinnerMuted: '#ccc',
  /** The owner's editors' clear glyph, on #f5f5f5 and white at 4.5:1 (the earlier #aaaaaa gave 2.13:1 and 2.32:1). */
  iconClearLight: '#707070',
  placeholderDark: '#333',
  rowDividerLight: '#f2f2f2',
  /** The place search's magnifier (40) and the suggestions' pins (24), so 3:1, on #f2f2f2 and white (the earlier #8d8d8d gave 2.96:1 on #f2f2f2). */
  iconPrompt: '#8c8c8c',
  /** The place search's prompt on the popup's #f2f2f2: 4.5:1 (the earlier #8d8d8d gave 2.95:1). */
  textPrompt: '#6e6e6e',
  formBackground: '#f2f2f2',
  /** The chosen city's or place's check, a 22-point glyph: 4.5:1 on #f2f2f2 and white (the first #56c864 gave 1.9:1; the later #449d4e 3.04:1). */
  checkMark: '#1c8028',
  /** The keywords' add glyph (28, so 3:1) on the #f5f5f5 field (the earlier #3fa2f5 gave 2.5:1). */
  iconAddTag: '#3493e2',
  tagBorder: PALETTE_LIGHT_BLUE,
  /** A keyword chip's text: the light blue's shade at 4.5:1 on white (the palette's gave 2.33:1). */
  tagText: '#557c88',
  inputBorderLight: '#e6e6e6',
  inputBackgroundProfile: '#f2f2f2',
  inputBorderForm: '#d9d5dc',
  iconDisabled: '#ddd',
  /** The form rows' values and field names at 4.5:1 on white (the earlier #8a8a8a and #cccccc gave 3.45:1 and 1.6:1). */
  formValue: '#767676',
  formPlaceholder: '#767676',
  /** A required row left empty after a submit attempt, 4.5:1 on white (the earlier #f86363 gave 2.9:1). */
  formInvalid: '#c64f4f',
  /** The rows' arrows: decoration, held to no contrast minimum. */
  formChevron: '#cccccc',
  /** The modal place search's magnifier, clear glyph and example, on its white field at 4.5:1 (the earlier #8a8a8a gave 3.45:1). */
  iconSearchField: '#767676',
  placeholderSearch: '#767676',
  onSave: '#fff',
  /** The owner's save buttons under white text: 4.5:1 (the earlier rgba(94,162,59,1) gave 3.13:1). */
  save: '#4c8330',
  saveBusy: 'rgba(94,162,59,.6)',
  /** The owner's address editor's pins (24 and 30, so 3:1) on white (the earlier #aaaaaa gave 2.32:1). */
  iconPlaceLight: '#949494',
  inputTextAddress: PALETTE_GRAY,
  editorHeaderBackground: '#f8f8f8',
  textSectionHeading: '#8a8a8a',

  // States
  /** Error text on white: the palette red's shade the error toast carries, 4.5:1 (the palette's #db544b gave 3.9:1). */
  error: '#d73f35',
  transparent: 'transparent',
} as const;

export type ColorToken = keyof typeof colors;
