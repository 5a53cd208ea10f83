import { SCREEN_FORM, SCREEN_STRING_POPUP } from '../../submissions/popupFormKit/popupFormKitConstants';

export { SCREEN_FORM, SCREEN_STRING_POPUP };
export type EditorScreen = typeof SCREEN_FORM | typeof SCREEN_STRING_POPUP;

/** The editor's seven fields in the form's order, with their row labels and header titles. */
export const PROFILE_FIELDS = [
  { field: 'firstName', label: 'שם פרטי', title: 'שם פרטי' },
  { field: 'lastName', label: 'שם משפחה', title: 'שם משפחה' },
  { field: 'headline', label: 'עיסוק', title: '' },
  { field: 'aboutMe', label: 'קצת עלי', title: '' },
  { field: 'facebookName', label: 'פייסבוק', title: '' },
  { field: 'instagramName', label: 'אינסטגרם', title: '' },
  { field: 'websiteUrl', label: 'אתר', title: '' },
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number]['field'];
export type ProfileParams = Record<ProfileField, string>;

export function editorTitle(field: string): string {
  return PROFILE_FIELDS.find((entry) => entry.field === field)?.title ?? '';
}

/** The field's row label: also its name for screen readers in the popup that edits it. */
export function fieldLabel(field: string): string {
  return PROFILE_FIELDS.find((entry) => entry.field === field)?.label ?? '';
}

export function paramsOf(user: Partial<Record<ProfileField, string | null | undefined>> | null | undefined): ProfileParams {
  const params = {} as ProfileParams;
  for (const { field } of PROFILE_FIELDS) params[field] = user?.[field] ?? '';
  return params;
}
