/*
 * Expands nested country and city seeds into one flat list of placement records, with each country
 * directly ahead of its cities. A city record starts as a copy of its country's record and then
 * replaces what is its own, so currency and dialling code are written once per country. The link
 * back is the country field, which holds the country's id and is set on cities only. The ids come
 * from the seed keys through placementId, which other modules call to refer to a placement without
 * searching the list.
 */
import { sampleId } from '../ids';
import type { InfoItemRecord, PlacementRecord } from '../model';

/**
 * Holds what a country's record needs, plus texts that exist only to fill its info items:
 * emergency, language, plugs, tipping and entry.
 */
interface CountrySeed {
  /**
   * Feeds the id and the picture path. Countries and cities draw their ids from the same
   * namespace, so a key must be unique across both. The country's URL name comes from enName
   * instead.
   */
  key: string;
  heName: string;
  enName: string;
  countryCode: string;
  currencyCode: string;
  /**
   * Written in Hebrew, since countryInfo places it inside a Hebrew sentence next to the currency
   * code.
   */
  currencyName: string;
  phoneCountryCode: string;
  /**
   * Latitude first, then longitude, in degrees; western longitudes are negative.
   */
  location: [number, number];
  /**
   * Free text, not a single number: Thailand's value names two services with their numbers.
   */
  emergency: string;
  language: string;
  plugs: string;
  tipping: string;
  entry: string;
  /**
   * May be empty, as for Greece; the country then contributes just its own record.
   */
  cities: CitySeed[];
  /** A country the sample draws no header picture for (the app shows its own). */
  withoutPicture?: boolean;
}

/**
 * Has no currency, dialling code or country code, because those are taken from the country that
 * holds the city.
 */
interface CitySeed {
  /**
   * Serves as id source, picture name and URL name at once, so it has to be lower case with
   * hyphens, like "koh-phangan". The business seeds and phone ranges are looked up by the same
   * key, so renaming a city here means renaming it there too.
   */
  key: string;
  heName: string;
  enName: string;
  location: [number, number];
  /**
   * This and the next two texts each become one info item of the city.
   */
  about: string;
  transport: string;
  tip: string;
}

/**
 * The order here carries through to the placements list, and from there to the order in which
 * featured groups are built.
 */
const countrySeeds: CountrySeed[] = [
  {
    key: 'us', heName: 'ארצות הברית', enName: 'United States', countryCode: 'US', currencyCode: 'USD', currencyName: 'דולר אמריקאי',
    phoneCountryCode: '+1', location: [39.8283, -98.5795], emergency: '911', language: 'אנגלית', plugs: 'A ו-B, מתח 120 וולט',
    tipping: 'במסעדות נהוג להשאיר 18%–20% טיפ; במוניות כ-15%.', entry: 'נדרשת ויזת תייר בתוקף או אישור כניסה אלקטרוני לפני הטיסה.',
    cities: [
      { key: 'new-york', heName: 'ניו יורק', enName: 'New York', location: [40.7128, -74.006], about: 'העיר שלא נרדמת: מוזיאונים, פארקים, תיאטרון ברודוויי וקהילה ישראלית גדולה.', transport: 'הרכבת התחתית פועלת מסביב לשעון; כרטיס MetroCard או תשלום בכרטיס אשראי בשער.', tip: 'בימי ראשון בבוקר יש מניין ישראלי ליד הסנטרל פארק.' },
      { key: 'los-angeles', heName: 'לוס אנג\'לס', enName: 'Los Angeles', location: [34.0522, -118.2437], about: 'חופים, הוליווד ושכונות ישראליות בעמק סן פרננדו.', transport: 'המרחקים גדולים: כדאי לשכור רכב או להשתמש באפליקציות הסעה.', tip: 'הפקקים בשעות העומס ארוכים, צאו מוקדם לכל נסיעה.' },
      { key: 'miami', heName: 'מיאמי', enName: 'Miami', location: [25.7617, -80.1918], about: 'חופים לבנים, אמנות רחוב בווינווד וקהילה יהודית חמה בצפון העיר.', transport: 'אוטובוסים וטרולי חינמי במרכז העיר; לחופים הרחוקים עדיף רכב.', tip: 'עונת ההוריקנים ביוני עד נובמבר: בדקו תחזית לפני שמזמינים.' },
    ],
  },
  {
    key: 'th', heName: 'תאילנד', enName: 'Thailand', countryCode: 'TH', currencyCode: 'THB', currencyName: 'באט תאילנדי',
    phoneCountryCode: '+66', location: [15.87, 100.9925], emergency: '1669 (אמבולנס), 1155 (משטרת תיירים)', language: 'תאית',
    plugs: 'A, B ו-C, מתח 220 וולט', tipping: 'טיפ אינו חובה; עיגול החשבון מתקבל בברכה.', entry: 'ישראלים פטורים מוויזה לשהייה קצרה; יש לוודא דרכון בתוקף לשישה חודשים.',
    cities: [
      { key: 'bangkok', heName: 'בנגקוק', enName: 'Bangkok', location: [13.7563, 100.5018], about: 'שווקים, מקדשים וחיי לילה, ונקודת הפתיחה של רוב הטיולים במזרח.', transport: 'רכבת ה-BTS וה-MRT מהירות וזולות; בטוקטוק סכמו מחיר מראש.', tip: 'בית חב"ד בחאו סאן פתוח לארוחות שבת לכל מי שמגיע.' },
      { key: 'chiang-mai', heName: 'צ\'אנג מאי', enName: 'Chiang Mai', location: [18.7883, 98.9853], about: 'העיר העתיקה, שוקי לילה וטרקים בהרים של צפון תאילנד.', transport: 'טנדרים אדומים (סונגתאו) נוסעים בכל העיר במחיר קבוע לנוסע.', tip: 'שוק יום ראשון ברחוב ראצ\'דמנואן שווה ביקור.' },
      { key: 'koh-phangan', heName: 'קו פנגן', enName: 'Koh Phangan', location: [9.7319, 100.0136], about: 'אי של חופים, יוגה ומסיבות ירח מלא.', transport: 'מעבורות מקו סמוי ומסוראט תאני; באי שוכרים קטנוע או נוסעים בטנדר.', tip: 'במסיבת הירח המלא שמרו על הדרכון והטלפון בכספת.' },
    ],
  },
  {
    key: 'gb', heName: 'בריטניה', enName: 'United Kingdom', countryCode: 'GB', currencyCode: 'GBP', currencyName: 'לירה שטרלינג',
    phoneCountryCode: '+44', location: [54.0, -2.0], emergency: '999', language: 'אנגלית', plugs: 'G, מתח 230 וולט',
    tipping: 'במסעדות נהוג 10%–12.5%, ולעתים הוא כבר כלול בחשבון.', entry: 'נדרש אישור נסיעה אלקטרוני (ETA) לפני הטיסה.',
    cities: [
      { key: 'london', heName: 'לונדון', enName: 'London', location: [51.5074, -0.1278], about: 'מוזיאונים בחינם, פארקים מלכותיים ושכונות יהודיות בצפון העיר.', transport: 'הרכבת התחתית (Tube) והאוטובוסים האדומים; משלמים בכרטיס Oyster או בכרטיס אשראי.', tip: 'בגולדרס גרין תמצאו מאפיות כשרות ומסעדות ישראליות.' },
      { key: 'manchester', heName: 'מנצ\'סטר', enName: 'Manchester', location: [53.4808, -2.2426], about: 'כדורגל, מוזיקה ואחת הקהילות היהודיות הגדולות באנגליה.', transport: 'החשמלית (Metrolink) מחברת את מרכז העיר לפרברים.', tip: 'הכרטיסים למשחקי כדורגל נמכרים מהר, הזמינו מראש.' },
    ],
  },
  {
    key: 'fr', heName: 'צרפת', enName: 'France', countryCode: 'FR', currencyCode: 'EUR', currencyName: 'אירו',
    phoneCountryCode: '+33', location: [46.6034, 1.8883], emergency: '112', language: 'צרפתית', plugs: 'C ו-E, מתח 230 וולט',
    tipping: 'השירות כלול במחיר; נהוג להשאיר מעט עודף.', entry: 'ישראלים פטורים מוויזה לשהייה של עד 90 יום.',
    cities: [
      { key: 'paris', heName: 'פריז', enName: 'Paris', location: [48.8566, 2.3522], about: 'עיר האורות: מוזיאונים, בתי קפה ורובע המארה היהודי.', transport: 'המטרו מגיע לכל פינה; כרטיס Navigo שבועי משתלם לשהייה ארוכה.', tip: 'ביום ראשון הראשון בחודש חלק מהמוזיאונים פתוחים בחינם.' },
      { key: 'nice', heName: 'ניס', enName: 'Nice', location: [43.7102, 7.262], about: 'הטיילת הכחולה של הריביירה, העיר העתיקה ושווקי פרחים.', transport: 'החשמלית מחברת את שדה התעופה למרכז; לכפרים שבהרים יוצאים אוטובוסים.', tip: 'יום טיול למונקו בקו 100 לאורך החוף לוקח פחות משעה.' },
    ],
  },
  {
    key: 'de', heName: 'גרמניה', enName: 'Germany', countryCode: 'DE', currencyCode: 'EUR', currencyName: 'אירו',
    phoneCountryCode: '+49', location: [51.1657, 10.4515], emergency: '112', language: 'גרמנית', plugs: 'C ו-F, מתח 230 וולט',
    tipping: 'נהוג לעגל את החשבון ב-5%–10%.', entry: 'ישראלים פטורים מוויזה לשהייה של עד 90 יום.',
    cities: [
      { key: 'berlin', heName: 'ברלין', enName: 'Berlin', location: [52.52, 13.405], about: 'היסטוריה, אמנות ותרבות לילה, וקהילה ישראלית צעירה וגדולה.', transport: 'רכבות ה-U וה-S ואוטובוסים בכרטיס אחד לפי אזורים.', tip: 'ביום ראשון רוב החנויות סגורות, תכננו קניות מראש.' },
      { key: 'munich', heName: 'מינכן', enName: 'Munich', location: [48.1351, 11.582], about: 'גני בירה, האלפים במרחק נסיעה קצרה ומוזיאונים מצוינים.', transport: 'רשת ה-MVV כוללת רכבות, חשמליות ואוטובוסים.', tip: 'באוקטוברפסט המחירים עולים: הזמינו לינה חודשים מראש.' },
    ],
  },
  {
    key: 'gr', heName: 'יוון', enName: 'Greece', countryCode: 'GR', currencyCode: 'EUR', currencyName: 'אירו',
    phoneCountryCode: '+30', location: [39.0742, 21.8243], emergency: '112', language: 'יוונית', plugs: 'C ו-F, מתח 230 וולט',
    tipping: 'במסעדות נהוג להשאיר 5%–10% טיפ.', entry: 'ישראלים פטורים מוויזה לשהייה של עד 90 יום.',
    cities: [], withoutPicture: true,
  },
];

/**
 * Gives four items in a fixed order: general facts, entry rules, money, emergency numbers. The
 * seed texts are inserted into the markup as they stand, so they have to be written as valid HTML
 * content. The remark on credit cards is fixed text and appears for every country.
 */
function countryInfo(seed: CountrySeed): InfoItemRecord[] {
  return [
    { title: 'כללי', description: `<p>שפה: <b>${seed.language}</b>. שקעי חשמל: ${seed.plugs}.</p>` },
    { title: 'כניסה למדינה', description: `<p>${seed.entry}</p>` },
    { title: 'מטבע ותשלומים', description: `<p>המטבע המקומי: <b>${seed.currencyName}</b> (${seed.currencyCode}).</p><ul><li>${seed.tipping}</li><li>כרטיסי אשראי מתקבלים ברוב המקומות.</li></ul>` },
    { title: 'מספרי חירום', description: `<p>חירום: <b>${seed.emergency}</b>. קידומת טלפון: ${seed.phoneCountryCode}.</p>` },
  ];
}

/**
 * These three items replace the country's items in a city record and are not added to them, so
 * entry rules and emergency numbers appear on the country alone.
 */
function cityInfo(seed: CitySeed): InfoItemRecord[] {
  return [
    { title: 'על העיר', description: `<p>${seed.about}</p>` },
    { title: 'איך מתניידים', description: `<p>${seed.transport}</p>` },
    { title: 'טיפ של מטיילים', description: `<p><i>${seed.tip}</i></p>` },
  ];
}

/**
 * The same key gives the same id on every call, which lets users and businesses link to placements
 * by key. The key is not checked: a misspelt one still yields an id, but one that matches no
 * record.
 */
export function placementId(key: string): string {
  return sampleId('placement', key);
}

/**
 * flatMap joins the per-country arrays, so the result reads United States, New York, Los Angeles,
 * Miami, Thailand and so on.
 */
export const placements: PlacementRecord[] = countrySeeds.flatMap((country) => {
  // Built before the cities, since each of them copies it and stores its id. It has no country
  // field, and addBusiness relies on that to tell a city from a country. The URL name turns spaces
  // into hyphens: "United States" becomes "united-states".
  const countryRecord: PlacementRecord = {
    _id: placementId(country.key),
    heName: country.heName,
    enName: country.enName,
    friendlyUrl: country.enName.toLowerCase().replace(/\s+/g, '-'),
    countryCode: country.countryCode,
    currencyCode: country.currencyCode,
    currencyName: country.currencyName,
    phoneCountryCode: country.phoneCountryCode,
    headerImage: country.withoutPicture ? '' : `placements/${country.key}.jpg`,
    infoItems: countryInfo(country),
    location: country.location,
  };
  // The spread must come first so that the city's own values win. Nice, for example, keeps EUR and
  // +33 from France but gets its own names, picture, texts and location. A field added to the
  // country record later will show up on its cities too, unless it is overridden here. A city has
  // a header picture path even where its country is marked as having none.
  const cities = country.cities.map(
    (city): PlacementRecord => ({
      ...countryRecord,
      _id: placementId(city.key),
      heName: city.heName,
      enName: city.enName,
      country: countryRecord._id,
      friendlyUrl: city.key,
      headerImage: `placements/${city.key}.jpg`,
      infoItems: cityInfo(city),
      location: city.location,
    }),
  );
  return [countryRecord, ...cities];
});

/** The keys of the sample placements, for the picture maker. */
export const placementPictureKeys: { key: string; isCity: boolean }[] = countrySeeds.flatMap((country) => [
  ...(country.withoutPicture ? [] : [{ key: country.key, isCity: false }]),
  ...country.cities.map((city) => ({ key: city.key, isCity: true })),
]);
