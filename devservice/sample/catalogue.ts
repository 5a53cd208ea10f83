/*
 * Builds the sample directory's categories, sub-categories, filters and home page selections as
 * linked records, all computed once when the module loads. Short readable keys in the seed table
 * are turned into ids through sampleId, and category titles are resolved to the fixed category
 * ids, so the lists below refer to each other by id only. An unknown key or category title throws
 * during loading rather than leaving a dangling reference. The order of the declarations matters,
 * because the lookup maps must be filled before the lists that read them are built.
 */
import { sampleId } from '../ids';
import type {
  CategoryRecord,
  HomeCategoryRecord,
  SubCategoryFilterRecord,
  SubCategoryRecord,
} from '../model';

/**
 * Creation time shared by all the categories; only `dateUpdated` is given for each one.
 */
const CATEGORY_CREATED = '2018-07-18T14:04:38.726Z';

/**
 * `priorityIndex` rises in steps of 1000 in the order of the list, which leaves room to put a
 * category between two others without renumbering. The picture is a relative path, not a full
 * address.
 */
function category(_id: string, title: string, priorityIndex: number, picture: string, dateUpdated: string): CategoryRecord {
  return { _id, title, priorityIndex, picture, dateCreated: CATEGORY_CREATED, dateUpdated };
}

/** The nine categories the app also carries built in: same ids, titles and pictures. */
export const categories: CategoryRecord[] = [
  category('59fc8ff67797277f455e84ac', 'טיפוח ויופי', 1000, 'categories/beauty.png', '2018-05-30T17:17:56.667Z'),
  category('59fcdd65a4efdf399143c4fa', 'ילדים', 2000, 'categories/children.png', '2018-05-30T17:18:27.057Z'),
  category('59fcdd32a4efdf399143c4f7', 'אנשי מקצוע', 3000, 'categories/prof-services.png', '2018-05-30T17:19:16.235Z'),
  category('59fcdd48a4efdf399143c4f8', 'קבלנים', 4000, 'categories/home-services.png', '2018-05-30T17:19:39.172Z'),
  category('59fcdd5ca4efdf399143c4f9', 'אוכל', 5000, 'categories/food.png', '2018-05-30T17:10:46.495Z'),
  category('59fb3339da17243f7d2115da', 'בריאות ורפואה', 6000, 'categories/medical.png', '2018-06-05T19:21:39.260Z'),
  category('5a71f86d98022274fb0e00c9', 'מתכננים אירוע', 7000, 'categories/organizations.png', '2018-05-30T17:28:59.822Z'),
  category('5a71f87598022274fb0e00cb', 'דת וארגונים', 8000, 'categories/religious.png', '2018-05-15T02:48:32.414Z'),
  category('5a71f87298022274fb0e00ca', 'קניות ובילויים', 9000, 'categories/shopping.png', '2018-05-15T02:48:19.367Z'),
];

/**
 * Lets the seeds below name their category by its Hebrew title instead of its long id. Titles must
 * therefore stay unique: with two equal ones the Map would keep the later id, and sub-categories
 * of the first would move to the second without an error.
 */
const categoryIdByTitle = new Map(categories.map((category) => [category.title, category._id]));

/**
 * Source row for two kinds of record: `filters` becomes separate filter records, and the other
 * fields feed the sub-category record.
 */
interface SubCategorySeed {
  /**
   * Must be unique, since it is the lookup key and the input for the id. Changing it changes what
   * is passed to sampleId and breaks businesses and lists that use the old key.
   */
  key: string;
  title: string;
  /**
   * Title of the parent category, spelled exactly as in `categories`; it is replaced by the
   * category's id when the record is built.
   */
  category: string;
  /**
   * Not unique: 'moreCategory', for example, serves cosmetics, accountants, renovation, plumbers
   * and photographers.
   */
  iconName: string;
  tags: string[];
  /**
   * Titles only, unique within one sub-category but not across them: the title for kosher occurs
   * under both 'restaurant' and 'homeFood'.
   */
  filters: string[];
}

/** Sub-categories by key; the key names the sample pictures and ties businesses to them. */
const subCategorySeeds: SubCategorySeed[] = [
  { key: 'barber', title: 'מספרות', category: 'טיפוח ויופי', iconName: 'barberCategory', tags: ['תספורת', 'ספר', 'עיצוב שיער'], filters: ['גברים', 'נשים', 'ילדים'] },
  { key: 'cosmetics', title: 'קוסמטיקה וציפורניים', category: 'טיפוח ויופי', iconName: 'moreCategory', tags: ['מניקור', 'פדיקור', 'קוסמטיקאית'], filters: [] },
  { key: 'babysitter', title: 'בייביסיטר', category: 'ילדים', iconName: 'babysitterCategory', tags: ['שמרטפית', 'שמרטף', 'בייביסיטר דוברת עברית'], filters: ['דוברת עברית', 'ערבים ולילות'] },
  { key: 'kindergarten', title: 'גני ילדים', category: 'ילדים', iconName: 'kinderGartenCategory', tags: ['גן', 'צהרון', 'מעון'], filters: ['צוות דובר עברית', 'עד גיל 3'] },
  { key: 'lawyer', title: 'עורכי דין', category: 'אנשי מקצוע', iconName: 'lawyerCategory', tags: ['עו"ד', 'ויזה', 'הגירה'], filters: ['הגירה וויזות', 'נדל"ן'] },
  { key: 'accountant', title: 'רואי חשבון', category: 'אנשי מקצוע', iconName: 'moreCategory', tags: ['מס', 'הנהלת חשבונות', 'דוחות'], filters: [] },
  { key: 'renovation', title: 'שיפוצים', category: 'קבלנים', iconName: 'moreCategory', tags: ['שיפוץ', 'צבעי', 'קבלן'], filters: [] },
  { key: 'plumber', title: 'אינסטלטורים', category: 'קבלנים', iconName: 'moreCategory', tags: ['אינסטלציה', 'נזילה', 'שרברב'], filters: [] },
  { key: 'restaurant', title: 'מסעדות', category: 'אוכל', iconName: 'restaurantCategory', tags: ['מסעדה', 'ארוחת ערב', 'אוכל'], filters: ['כשר', 'בשרי', 'חלבי', 'טבעוני'] },
  { key: 'homeFood', title: 'אוכל ביתי', category: 'אוכל', iconName: 'homeMadeFoodCategory', tags: ['בישול ביתי', 'קייטרינג', 'משלוחים'], filters: ['כשר', 'משלוחים'] },
  { key: 'kosherFood', title: 'אוכל כשר', category: 'אוכל', iconName: 'jewishCategory', tags: ['כשר', 'כשרות', 'חלות'], filters: ['מהדרין', 'מאפייה'] },
  { key: 'doctor', title: 'רופאים דוברי עברית', category: 'בריאות ורפואה', iconName: 'medicalCategory', tags: ['רופא', 'מרפאה', 'ביטוח נסיעות'], filters: ['רופא משפחה', 'רופא ילדים'] },
  { key: 'dentist', title: 'רופאי שיניים', category: 'בריאות ורפואה', iconName: 'medicalCategory', tags: ['שיניים', 'טיפול שיניים', 'כאב שיניים'], filters: [] },
  { key: 'photographer', title: 'צלמים', category: 'מתכננים אירוע', iconName: 'moreCategory', tags: ['צילום', 'צלם חתונות', 'צילומי משפחה'], filters: [] },
  { key: 'eventPlanner', title: 'הפקת אירועים', category: 'מתכננים אירוע', iconName: 'hangoutCategory', tags: ['בר מצווה', 'חתונה', 'אירוע'], filters: [] },
  { key: 'synagogue', title: 'בתי כנסת', category: 'דת וארגונים', iconName: 'templeCategory', tags: ['בית כנסת', 'מניין', 'תפילה'], filters: ['נוסח ספרד', 'נוסח אשכנז'] },
  { key: 'chabad', title: 'בתי חב"ד', category: 'דת וארגונים', iconName: 'jewishCategory', tags: ['חב"ד', 'ארוחת שבת', 'קידוש'], filters: [] },
  { key: 'shopping', title: 'קניות', category: 'קניות ובילויים', iconName: 'shoppingCategory', tags: ['חנות', 'אאוטלט', 'מתנות'], filters: [] },
  { key: 'attractions', title: 'אטרקציות', category: 'קניות ובילויים', iconName: 'attractionsCategory', tags: ['סיור', 'מוזיאון', 'פארק'], filters: ['למשפחות', 'בחינם'] },
  { key: 'nightlife', title: 'בילוי', category: 'קניות ובילויים', iconName: 'hangoutCategory', tags: ['בר', 'מועדון', 'הופעה'], filters: [] },
  { key: 'lodging', title: 'לינה', category: 'קניות ובילויים', iconName: 'bedCategory', tags: ['מלון', 'דירה', 'הוסטל'], filters: ['מלון', 'דירה', 'הוסטל'] },
  { key: 'travelGuide', title: 'טיולים ומדריכים', category: 'קניות ובילויים', iconName: 'travelCategory', tags: ['מדריך טיולים', 'סוכן נסיעות', 'סיור מודרך'], filters: ['דובר עברית'] },
];

/**
 * Has to stay above the lists below. They call subCategoryId while the module loads, and reading
 * this constant before it is set would throw a ReferenceError.
 */
export const subCategoryIdByKey = new Map(subCategorySeeds.map((seed) => [seed.key, sampleId('subCategory', seed.key)]));

export function subCategoryId(key: string): string {
  const id = subCategoryIdByKey.get(key);
  // Stops on a misspelt key, which would otherwise put undefined into a record as its reference.
  // For the lists in this module that happens on import.
  if (!id) throw new Error(`unknown sample sub-category ${key}`);
  return id;
}

export const subCategories: SubCategoryRecord[] = subCategorySeeds.map((seed) => {
  const categoryId = categoryIdByTitle.get(seed.category);
  // The Map returns undefined for a title that matches no category, so a renamed category fails
  // here until its seeds are renamed as well.
  if (!categoryId) throw new Error(`unknown sample category ${seed.category}`);
  // The tags array is the seed's own, not a copy, so changing it in a record changes the seed too.
  return { _id: subCategoryId(seed.key), title: seed.title, iconName: seed.iconName, tags: seed.tags, categoryId };
});

/**
 * The sub-category key is part of the name so that equal titles get separate inputs:
 * 'restaurant/כשר' and 'homeFood/כשר'. Neither part is checked against the seeds.
 */
export function filterId(subCategoryKey: string, title: string): string {
  return sampleId('filter', `${subCategoryKey}/${title}`);
}

/**
 * flatMap joins the filters of all the seeds into one flat list in seed order. A seed with no
 * filters adds nothing, while 'restaurant' adds four records, each pointing back to the same
 * sub-category id.
 */
export const subCategoryFilters: SubCategoryFilterRecord[] = subCategorySeeds.flatMap((seed) =>
  seed.filters.map((title) => ({ _id: filterId(seed.key, title), title, subCategory: subCategoryId(seed.key) })),
);

/** The directory's home tiles, in order. */
const homeTileKeys = ['restaurant', 'homeFood', 'babysitter', 'doctor', 'chabad', 'attractions', 'lodging', 'travelGuide'];

/**
 * Each tile is a record with an id of its own, made under the kind 'homeCategory', and refers to
 * its sub-category by id. The two ids must not be interchanged. The order of the tiles comes only
 * from their position in the array.
 */
export const homeCategories: HomeCategoryRecord[] = homeTileKeys.map((key) => ({
  _id: sampleId('homeCategory', key),
  subCategory: subCategoryId(key),
}));

/**
 * Plain sub-category ids without a wrapping record, unlike the home tiles. map also passes an
 * index and the array, which subCategoryId ignores because it takes just the key.
 */
export const popularSubCategoryIds: string[] = ['restaurant', 'doctor', 'lodging', 'attractions'].map(subCategoryId);

/** The order in which sub-categories are offered as featured rows of a destination. */
export const featuredOrder: string[] = [
  'restaurant', 'lodging', 'attractions', 'doctor', 'chabad', 'homeFood', 'travelGuide', 'babysitter', 'kosherFood', 'shopping',
  'nightlife', 'synagogue', 'barber', 'lawyer', 'dentist',
].map(subCategoryId);
