/*
 * Expands short user seeds into full user records, filling in defaults for whatever a seed leaves
 * out. Ids derive from the seed key, and each user's placement is a country looked up by its key.
 * The first seed takes its name, email and account id from the development sign-in identity, so
 * that identity corresponds to a sample user. Seed order matters: it sets the creation dates and
 * the order of sampleUserKeys.
 */
import { DEV_GOOGLE_IDENTITY } from '../../src/platform/devIdentities';
import { sampleId } from '../ids';
import type { UserRecord } from '../model';
import { placementId } from './placements';

interface UserSeed {
  /**
   * Must be unique, as the id, the picture path and the fallback email are all made from it.
   */
  key: string;
  firstName: string;
  lastName: string;
  headline: string;
  aboutMe: string;
  /**
   * A country key from the placement seeds, such as "th"; it is not checked against them.
   */
  country: string;
  instagramName?: string;
  facebookName?: string;
  websiteUrl?: string;
  showBadge?: boolean;
  googleId?: string;
  email?: string;
}

const userSeeds: UserSeed[] = [
  {
    key: 'noa', firstName: DEV_GOOGLE_IDENTITY.user.givenName, lastName: DEV_GOOGLE_IDENTITY.user.familyName,
    googleId: DEV_GOOGLE_IDENTITY.user.id, email: DEV_GOOGLE_IDENTITY.user.email,
    headline: 'מדריכת טיולים', aboutMe: 'גרה בניו יורק כבר שש שנים ומדריכה קבוצות ישראליות. אוהבת למצוא מקומות קטנים שרק המקומיים מכירים.',
    country: 'us', instagramName: 'noa.travels', facebookName: 'noa.levi.travels', websiteUrl: 'noa-travels.example', showBadge: true,
  },
  { key: 'yonatan', firstName: 'יונתן', lastName: 'כהן', headline: 'צלם טבע', aboutMe: 'מטייל בדרום מזרח אסיה עם מצלמה ותרמיל. שמח לעזור בהמלצות על איים וטרקים.', country: 'th', instagramName: 'yonatan.lens' },
  { key: 'michal', firstName: 'מיכל', lastName: 'אברהם', headline: 'סוכנת נסיעות', aboutMe: 'עשרים שנה בתיירות. ממליצה רק על מקומות שבדקתי בעצמי.', country: 'fr', websiteUrl: 'michal-trips.example', showBadge: true },
  { key: 'ori', firstName: 'אורי', lastName: 'מזרחי', headline: 'מפתח תוכנה', aboutMe: 'רילוקיישן לברלין עם אשתי ושני ילדים. כותב על החיים החדשים שלנו.', country: 'de', facebookName: 'ori.mizrahi' },
  { key: 'shira', firstName: 'שירה', lastName: 'פרץ', headline: 'אמא לשלושה', aboutMe: 'גרה בלונדון ומכירה כל גן, רופא ובייביסיטר דוברי עברית בצפון העיר.', country: 'gb', instagramName: 'shira.in.london' },
  { key: 'daniel', firstName: 'דניאל', lastName: 'ביטון', headline: 'סטודנט לרפואה', aboutMe: 'לומד בבודפשט ומבלה את החופשות בתאילנד.', country: 'th' },
  { key: 'tamar', firstName: 'תמר', lastName: 'דהן', headline: 'שפית', aboutMe: 'בישלתי במסעדות בפריז ובניס. מחפשת תמיד את השוק הכי טרי בעיר.', country: 'fr', instagramName: 'tamar.cooks', showBadge: true },
  { key: 'itamar', firstName: 'איתמר', lastName: 'פרידמן', headline: 'עורך דין', aboutMe: 'מתמחה בהגירה לארצות הברית. מכיר את הביורוקרטיה מבפנים.', country: 'us', websiteUrl: 'friedman-law.example' },
  { key: 'roni', firstName: 'רוני', lastName: 'שפירא', headline: 'מוזיקאי', aboutMe: 'מופיע בברים בברלין ובמינכן. יודע איפה שומעים מוזיקה טובה.', country: 'de', instagramName: 'roni.plays' },
  { key: 'hila', firstName: 'הילה', lastName: 'גולן', headline: 'בלוגרית אוכל', aboutMe: 'אוכלת את דרכי בעולם וכותבת על מסעדות כשרות ושווקים.', country: 'gb', facebookName: 'hila.eats' },
  { key: 'amit', firstName: 'עמית', lastName: 'רוזן', headline: 'מהנדס', aboutMe: 'עובד בלוס אנג\'לס ובסופי שבוע גולש במליבו.', country: 'us' },
  { key: 'liat', firstName: 'ליאת', lastName: 'אוחיון', headline: 'מורה ליוגה', aboutMe: 'מעבירה ריטריטים בקו פנגן ובצ\'אנג מאי.', country: 'th', instagramName: 'liat.yoga' },
];

/**
 * Accepts any key without checking that a user has it, so a business seed naming an unknown adder
 * would get an id that matches no record.
 */
export function userId(key: string): string {
  return sampleId('user', key);
}

/**
 * Consumers depend on positions here: the third user owns the Athens guide, and the random likes
 * and reviews are drawn in this order.
 */
export const sampleUserKeys: string[] = userSeeds.map((seed) => seed.key);

/**
 * Creation dates step by nine days from 10 January 2023, so the twelfth user lands on 19 April.
 * Bookmarks start empty and are filled on copies when the sample is built.
 */
export const users: UserRecord[] = userSeeds.map((seed, index) => ({
  _id: userId(seed.key),
  firstName: seed.firstName,
  lastName: seed.lastName,
  email: seed.email ?? `${seed.key}@example.com`,
  googleId: seed.googleId,
  placement: placementId(seed.country),
  profilePicture: `users/${seed.key}.jpg`,
  headline: seed.headline,
  aboutMe: seed.aboutMe,
  facebookName: seed.facebookName ?? '',
  instagramName: seed.instagramName ?? '',
  websiteUrl: seed.websiteUrl ?? '',
  showBadge: seed.showBadge ?? false,
  bookmarks: [],
  dateCreated: new Date(Date.UTC(2023, 0, 10 + index * 9, 9, 30)).toISOString(),
}));
