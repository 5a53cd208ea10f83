/*
 * Holds the introduction's slides as plain data: three with a title and a picture, then a last one
 * with only a key, whose place is also exported as a number.
 */
import { picturesHandler, type Animation } from '../../services/utils/picturesHandler';

export interface IntroSlide {
  key: string;
  title?: string;
  description?: string;
  image?: Animation;
  /** Merged into the animation player's properties. */
  additionalProps?: Record<string, never>;
}

/**
 * Positions count from 0, so 'auth' is at 3. Adding, removing or moving a slide ahead of it means
 * changing AUTH_SLIDE_INDEX too.
 */
export const SLIDES: readonly IntroSlide[] = [
  { key: 'somethun', title: 'תכנון טיול יכול להיות ארוך ומסובך', image: picturesHandler.appIntroManThinking, additionalProps: {} },
  {
    key: 'somethun-dos',
    title: 'קראו את המידע הכי עדכני וגלו את המקומות הכי שווים מקהילת המטיילים שלנו',
    image: picturesHandler.appIntroManHiring,
    additionalProps: {},
  },
  {
    key: 'somethun1',
    title: 'מצאתם מקום מושלם?',
    description: 'שתפו את הקהילה שלנו בהמלצות שלכם מהיעד',
    image: picturesHandler.appIntroGirlPicking,
    additionalProps: {},
  },
  { key: 'auth' },
];

/** The slide that holds the sign-in buttons. */
export const AUTH_SLIDE_INDEX = 3;
