import { PALETTE_PRIMARY } from '../../ui/palettePrimary';
import type { SocialKind } from './navigateSocial';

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
  const all: (SocialButton | false)[] = [
    !!user.facebookName && { kind: 'facebook', value: user.facebookName, color: '#3b5998', label: 'פייסבוק' },
    !!user.instagramName && { kind: 'instagram', value: user.instagramName, color: '#cd486b', label: 'אינסטגרם' },
    !!user.websiteUrl && { kind: 'website', value: user.websiteUrl, color: PALETTE_PRIMARY, label: 'אתר' },
  ];
  return all.filter((button): button is SocialButton => button !== false);
}
