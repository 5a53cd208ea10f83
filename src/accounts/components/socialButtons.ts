/*
 * Turns a user's optional social fields into a list of buttons ready to draw, each carrying the
 * kind and value that navigateSocial takes.
 */
import type { SocialKind } from './navigateSocial';
import { colors } from '../../ui/theme';

export interface SocialFields {
  facebookName?: string | null;
  instagramName?: string | null;
  websiteUrl?: string | null;
}

export interface SocialButton {
  kind: SocialKind;
  value: string;
  color: string;
  label: string;
}

/** The buttons of the set social fields, in the bars' order: Facebook, Instagram, web site. */
export function socialButtons(user: SocialFields | null | undefined): SocialButton[] {
  if (!user) return [];
  // An unset field, be it null, undefined or '', yields false in its place; the double negation
  // keeps '' and null out of the array's type.
  const all: (SocialButton | false)[] = [
    !!user.facebookName && { kind: 'facebook', value: user.facebookName, color: colors.facebook, label: 'פייסבוק' },
    !!user.instagramName && { kind: 'instagram', value: user.instagramName, color: colors.instagram, label: 'אינסטגרם' },
    !!user.websiteUrl && { kind: 'website', value: user.websiteUrl, color: colors.textBrand, label: 'אתר' },
  ];
  // Filtering keeps the order, so a user with only a web site and a Facebook name gets Facebook
  // first.
  return all.filter((button): button is SocialButton => button !== false);
}
