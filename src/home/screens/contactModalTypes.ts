/*
 * Maps each kind of contact form to its texts and to whether it has an email field, and turns a
 * loosely typed stored kind into a usable one.
 */
import type { ContactModalType } from '../state/contactConstants';

type ContactModalLook = { title: string; placeholder: string; hasEmail: boolean };

/**
 * The Record type makes a new ContactModalType without an entry here a compile error.
 */
export const CONTACT_MODAL_TYPES: Record<ContactModalType, ContactModalLook> = {
  newFeature: { title: 'הצע פיצ׳ר חדש', placeholder: 'ספר לנו על הרעיון שלך...', hasEmail: true },
  bugReport: { title: 'דווח על באג', placeholder: 'ספר לנו באיזה באג נתקלת...', hasEmail: true },
  businessPageFix: { title: 'הצע שיפורים לעמוד', placeholder: 'הקלד כאן..', hasEmail: false },
  addBusiness: { title: 'הוסף עסק', placeholder: 'ספר לנו על העסק שברצונך להוסיף לאפליקציה..', hasEmail: true },
};

export const MESSAGE_MIN_LENGTH = 5;
export const MESSAGE_MAX_LENGTH = 1500;
export const EMAIL_MAX_LENGTH = 100;

/** The stored kind, or a page fix while none (or an unknown one) is stored. */
export function contactType(modalType: string | undefined): ContactModalType {
  // For example 'bugReport' comes back unchanged, while undefined gives 'businessPageFix'. The
  // cast is needed because the `in` test does not narrow a string to the union.
  return modalType && modalType in CONTACT_MODAL_TYPES ? (modalType as ContactModalType) : 'businessPageFix';
}
