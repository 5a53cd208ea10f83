/**
 * The sample businesses, per city: invented places with invented contact details (phone numbers
 * in fictional ranges, addresses under the reserved ".example" domain).
 */
export interface BusinessSeed {
  /**
   * Display name, written in Latin letters in every entry, while the description and tags are in
   * Hebrew. No two entries in the table share a name, not even across cities: the Chabad houses,
   * for example, each carry their own city or district. Keep that when adding a place, because the
   * seed has no id or key of its own, and two entries of one name could then be told apart only by
   * their city and their other fields.
   */
  name: string;
  /**
   * Key of a sub-category seed in catalogue.ts, such as 'restaurant' or 'kosherFood', and not its
   * Hebrew title or its id. The type is a plain string, so the compiler accepts a misspelt key; it
   * shows up only when the key is passed to subCategoryId, which throws for a key it doesn't know.
   * Case counts: 'homeFood' is found, 'homefood' is not. When a key is renamed in the catalogue,
   * the entries here have to be renamed with it.
   */
  sub: string;
  /**
   * Filter titles, taken from the filters list of the seed that `sub` names. Each must match its
   * title there character for character, including a plain double quote inside a Hebrew
   * abbreviation, because filterId builds the id from the text and doesn't check that such a
   * filter exists. A title with a typo would therefore give an id that no record in
   * subCategoryFilters has, without an error. An empty list is normal, and it is the only fitting
   * value for sub-categories that define no filters, such as 'chabad', 'dentist' or 'nightlife'.
   */
  filters: string[];
  /**
   * One line of free text in the local style, not meant to be taken apart: US entries end in state
   * and ZIP code, French and German ones put the postcode before the town, and some have no house
   * number or name just a beach or district. The town in it can also differ from the city the
   * entry is listed under: Encino and Santa Monica stand under 'los-angeles', Aventura under
   * 'miami', Prestwich under 'manchester'. Take the city from the key of the table, never from
   * this text.
   */
  address: string;
  /**
   * Latitude first, then longitude, in decimal degrees; places west of Greenwich have a negative
   * second number. GeoJSON uses the opposite order, so swap the pair when converting to it. The
   * tuple type fixes the length at two but can't catch a swap: [40.779, -73.983] is in Manhattan,
   * while [-73.983, 40.779] is still a valid position, in Antarctica. A swapped Bangkok pair would
   * at least be out of range, since 100.497 exceeds the latitude limit of 90. Three decimals, as
   * in most entries, place a point to within roughly a hundred metres; [18.9, 98.86] is coarser,
   * at about a kilometre.
   */
  location: [number, number];
  /**
   * Hebrew text of a sentence or two, kept in a single-quoted string. An apostrophe that belongs
   * to a Hebrew word, as in the spelling of Chelsea or vintage, has to be escaped with a backslash
   * or it ends the string early; the double quote in abbreviations needs no escape. The text
   * repeats facts held in other fields, such as kosher food or a Hebrew-speaking doctor, so a
   * change to `filters` or `sub` usually calls for a look at the wording here too.
   */
  description: string;
  /**
   * Free words about this one place. Unlike `filters`, they need not appear in the sub-category's
   * own list: the first restaurant is tagged with hummus and shakshuka, while the restaurant seed
   * in the catalogue lists general words for a restaurant, dinner and food. Some words do occur in
   * both places, so anything that merges the two lists has to expect duplicates. Each entry has
   * one or two tags, and none has an empty list.
   */
  tags: string[];
  /** Key of the sample user who added the place. */
  addedBy: string;
  /** The record names none of its pictures, so its page shows the logo and the pictures of its extras and recommendations. */
  unlistedPictures?: true;
}

/**
 * Keyed by city, and the key is the only place where an entry's city is recorded. Within a city no
 * sub-category occurs twice, yet across all cities each catalogue sub-category has at least one
 * business. Some hang on a single entry: 'plumber' and 'barber' occur only in Manchester,
 * 'accountant' and 'renovation' only in Berlin, so removing that entry leaves the sub-category
 * empty. Cities of one country share their `addedBy` users. The Record type promises a list for
 * any string, but a city without an entry gives undefined at run time. Only the Brooklyn bakery
 * sets `unlistedPictures`.
 */
export const businessSeedsByCity: Record<string, BusinessSeed[]> = {
  'new-york': [
    { name: 'Shuk Table', sub: 'restaurant', filters: ['כשר', 'בשרי'], address: '245 W 72nd St, New York, NY 10023', location: [40.779, -73.983], description: 'מסעדה ישראלית כשרה באפר ווסט סייד: שקשוקה, סביח וחומוס כמו בבית.', tags: ['חומוס', 'ישראלי', 'שקשוקה'], addedBy: 'noa' },
    { name: 'Ayelet Babysitting NYC', sub: 'babysitter', filters: ['דוברת עברית', 'ערבים ולילות'], address: 'W 86th St, New York, NY 10024', location: [40.787, -73.9754], description: 'בייביסיטר ישראלית עם ניסיון של עשר שנים, זמינה גם לערבים ולחופשות.', tags: ['שמרטפית', 'עברית'], addedBy: 'itamar' },
    { name: 'Ben-David Family Clinic', sub: 'doctor', filters: ['רופא משפחה'], address: '115 E 61st St, New York, NY 10065', location: [40.764, -73.9665], description: 'רופא משפחה דובר עברית שעובד עם רוב חברות ביטוח הנסיעות. תורים גם באותו יום.', tags: ['רופא', 'ביטוח נסיעות'], addedBy: 'itamar' },
    { name: 'Chabad of Midtown', sub: 'chabad', filters: [], address: '509 5th Ave, New York, NY 10017', location: [40.754, -73.98], description: 'ארוחות שבת וחגים לתיירים, מניין יומי וכיתות לימוד בעברית.', tags: ['ארוחת שבת', 'מניין'], addedBy: 'amit' },
    { name: 'Hudson Stay Apartments', sub: 'lodging', filters: ['דירה'], address: '520 W 23rd St, New York, NY 10011', location: [40.742, -74.006], description: 'דירות מאובזרות לשהייה קצרה בצ\'לסי, דקה מההיי ליין.', tags: ['דירה', 'צ\'לסי'], addedBy: 'noa' },
    { name: 'Big Apple Hebrew Tours', sub: 'travelGuide', filters: ['דובר עברית'], address: '1560 Broadway, New York, NY 10036', location: [40.758, -73.9855], description: 'סיורים רגליים בעברית במנהטן ובברוקלין, גם למשפחות עם ילדים.', tags: ['סיור מודרך', 'מנהטן'], addedBy: 'noa' },
    { name: 'Sababa Bakery Brooklyn', sub: 'kosherFood', filters: ['מאפייה'], address: '1405 Avenue J, Brooklyn, NY 11230', location: [40.625, -73.961], description: 'מאפייה כשרה עם חלות, בורקס ורוגלך טריים כל בוקר.', tags: ['חלות', 'בורקס'], addedBy: 'amit', unlistedPictures: true },
  ],
  'los-angeles': [
    { name: 'Valley Falafel House', sub: 'restaurant', filters: ['כשר', 'טבעוני'], address: '16101 Ventura Blvd, Encino, CA 91436', location: [34.159, -118.5], description: 'פלאפל חם בפיתה, סלטים ישראליים ושירות מהיר בלב העמק.', tags: ['פלאפל', 'ישראלי'], addedBy: 'amit' },
    { name: 'Levi Immigration Law', sub: 'lawyer', filters: ['הגירה וויזות'], address: '5900 Wilshire Blvd, Los Angeles, CA 90036', location: [34.062, -118.348], description: 'משרד עורכי דין דובר עברית לוויזות עבודה, גרין קארד ואזרחות.', tags: ['ויזה', 'גרין קארד'], addedBy: 'itamar' },
    { name: 'Santa Monica Surf School', sub: 'attractions', filters: ['למשפחות'], address: '2600 Barnard Way, Santa Monica, CA 90405', location: [34.01, -118.496], description: 'שיעורי גלישה למתחילים ולילדים עם מדריכים סבלניים, כולל ציוד.', tags: ['גלישה', 'חוף'], addedBy: 'amit' },
    { name: 'Pico Kosher Market', sub: 'kosherFood', filters: ['מהדרין'], address: '9000 W Pico Blvd, Los Angeles, CA 90035', location: [34.055, -118.385], description: 'סופרמרקט כשר עם מוצרים מישראל, מעדנייה ובשר טרי.', tags: ['סופרמרקט', 'מוצרים מישראל'], addedBy: 'noa' },
    { name: 'Bright Smile Dental LA', sub: 'dentist', filters: [], address: '6200 Wilshire Blvd, Los Angeles, CA 90048', location: [34.073, -118.377], description: 'מרפאת שיניים עם רופאה דוברת עברית, טיפולי חירום לתיירים.', tags: ['שיניים', 'חירום'], addedBy: 'itamar' },
    { name: 'Hollywood Hills Guesthouse', sub: 'lodging', filters: ['מלון'], address: '2100 N Highland Ave, Los Angeles, CA 90068', location: [34.105, -118.329], description: 'בית הארחה שקט עם נוף לשלט, ארוחת בוקר וחניה חינם.', tags: ['מלון', 'הוליווד'], addedBy: 'amit' },
  ],
  miami: [
    { name: 'Ocean Drive Grill', sub: 'restaurant', filters: ['חלבי'], address: '1200 Ocean Dr, Miami Beach, FL 33139', location: [25.781, -80.13], description: 'ארוחות בוקר ישראליות מול הים, פסטות וסלטים גדולים.', tags: ['ארוחת בוקר', 'חוף'], addedBy: 'noa' },
    { name: 'Sunny Kids Preschool', sub: 'kindergarten', filters: ['צוות דובר עברית'], address: '2875 NE 191st St, Aventura, FL 33180', location: [25.956, -80.143], description: 'גן קטן וחם עם צוות דובר עברית, קבלה גם לתקופות קצרות.', tags: ['גן', 'עברית'], addedBy: 'amit' },
    { name: 'Wynwood Walls Tours', sub: 'attractions', filters: ['בחינם'], address: '2520 NW 2nd Ave, Miami, FL 33127', location: [25.801, -80.199], description: 'סיור אמנות רחוב בשכונת ווינווד, יוצא כל יום בעשר בבוקר.', tags: ['אמנות רחוב', 'סיור'], addedBy: 'itamar' },
    { name: 'Chabad of South Beach', sub: 'chabad', filters: [], address: '1000 Washington Ave, Miami Beach, FL 33139', location: [25.79, -80.132], description: 'בית חב"ד פתוח לתיירים, ארוחות שבת ושיעורים בעברית.', tags: ['ארוחת שבת', 'קידוש'], addedBy: 'noa' },
    { name: 'Aventura Outlet Corner', sub: 'shopping', filters: [], address: '19501 Biscayne Blvd, Aventura, FL 33180', location: [25.958, -80.142], description: 'חנויות מותגים במחירי אאוטלט ושירות בעברית בחלק מהחנויות.', tags: ['אאוטלט', 'קניות'], addedBy: 'amit' },
  ],
  bangkok: [
    { name: 'Khao San Hummus', sub: 'restaurant', filters: ['כשר', 'טבעוני'], address: '108 Rambuttri Rd, Bangkok 10200', location: [13.759, 100.497], description: 'חומוס, שניצל ושקשוקה במחירים של תרמילאים, ליד רחוב חאו סאן.', tags: ['חומוס', 'תרמילאים'], addedBy: 'yonatan' },
    { name: 'Chabad House Bangkok', sub: 'chabad', filters: [], address: '96 Rambuttri Rd, Bangkok 10200', location: [13.7595, 100.4975], description: 'בית חב"ד הגדול בתאילנד: ארוחות שבת, מסעדה כשרה ועזרה במקרי חירום.', tags: ['ארוחת שבת', 'כשר'], addedBy: 'daniel' },
    { name: 'Siam Comfort Hostel', sub: 'lodging', filters: ['הוסטל'], address: '412 Rama I Rd, Bangkok 10330', location: [13.746, 100.534], description: 'הוסטל נקי עם חדרים פרטיים, קרוב לרכבת ולקניונים.', tags: ['הוסטל', 'זול'], addedBy: 'yonatan' },
    { name: 'Sukhumvit Travel Clinic', sub: 'doctor', filters: ['רופא משפחה'], address: '33 Sukhumvit Soi 3, Bangkok 10110', location: [13.744, 100.555], description: 'מרפאה למטיילים עם מתורגמן לעברית, חיסונים ובדיקות לפני טרקים.', tags: ['חיסונים', 'מרפאה'], addedBy: 'daniel' },
    { name: 'Chatuchak Market Guide', sub: 'travelGuide', filters: ['דובר עברית'], address: 'Kamphaeng Phet 2 Rd, Bangkok 10900', location: [13.799, 100.55], description: 'מדריך ישראלי לשוק צ\'טוצ\'אק ולשווקים הצפים, כולל מיקוח.', tags: ['שוק', 'מדריך'], addedBy: 'liat' },
    { name: 'Rooftop Sky Lounge', sub: 'nightlife', filters: [], address: '1055 Silom Rd, Bangkok 10500', location: [13.723, 100.517], description: 'בר על הגג עם נוף לנהר ולעיר, מוזיקה חיה בסופי שבוע.', tags: ['בר', 'נוף'], addedBy: 'yonatan' },
  ],
  'chiang-mai': [
    { name: 'Old City Kitchen', sub: 'homeFood', filters: ['משלוחים'], address: '12 Ratchadamnoen Rd, Chiang Mai 50200', location: [18.788, 98.987], description: 'בישול ביתי ישראלי עם משלוחים לגסטהאוסים בעיר העתיקה.', tags: ['בישול ביתי', 'משלוחים'], addedBy: 'liat' },
    { name: 'Elephant Valley Sanctuary', sub: 'attractions', filters: ['למשפחות'], address: 'Mae Taeng District, Chiang Mai 50150', location: [18.9, 98.86], description: 'חוות פילים אתית: מאכילים, רוחצים ולא רוכבים. הסעה מהמלון כלולה.', tags: ['פילים', 'טבע'], addedBy: 'yonatan' },
    { name: 'Nimman Loft Apartments', sub: 'lodging', filters: ['דירה'], address: '8 Nimmanhaemin Soi 9, Chiang Mai 50200', location: [18.799, 98.968], description: 'דירות סטודיו מעוצבות ברובע נימן, מתאימות לשהייה של חודש.', tags: ['דירה', 'נימן'], addedBy: 'liat' },
    { name: 'Chiang Mai Chabad', sub: 'chabad', filters: [], address: '31 Chang Moi Rd, Chiang Mai 50300', location: [18.787, 98.999], description: 'ארוחות שבת גדולות, מקלחות ועזרה למטיילים שחוזרים מטרקים.', tags: ['ארוחת שבת'], addedBy: 'daniel' },
    { name: 'Lanna Massage & Spa', sub: 'cosmetics', filters: [], address: '5 Moon Muang Rd, Chiang Mai 50200', location: [18.79, 98.992], description: 'עיסוי תאילנדי מסורתי, מניקור ופדיקור במחירים הוגנים.', tags: ['עיסוי', 'מניקור'], addedBy: 'liat' },
  ],
  'koh-phangan': [
    { name: 'Haad Rin Beach Bungalows', sub: 'lodging', filters: ['מלון'], address: 'Haad Rin Nok, Koh Phangan 84280', location: [9.678, 100.062], description: 'בונגלוס על החוף עם מרפסת לים, חמש דקות מהמסיבות.', tags: ['בונגלו', 'חוף'], addedBy: 'yonatan' },
    { name: 'Shalom Shakshuka Bar', sub: 'restaurant', filters: ['חלבי'], address: 'Thong Sala Pier Rd, Koh Phangan 84280', location: [9.71, 100.01], description: 'שקשוקה, פיתות מהטאבון ומיצים טבעיים ליד המזח.', tags: ['שקשוקה', 'ישראלי'], addedBy: 'liat' },
    { name: 'Phangan Yoga Retreat', sub: 'attractions', filters: [], address: 'Srithanu, Koh Phangan 84280', location: [9.76, 100.03], description: 'שיעורי יוגה ומדיטציה בבוקר ובשקיעה, גם בעברית.', tags: ['יוגה', 'מדיטציה'], addedBy: 'liat' },
    { name: 'Island Medical Clinic', sub: 'doctor', filters: ['רופא משפחה'], address: 'Thong Sala, Koh Phangan 84280', location: [9.712, 100.011], description: 'מרפאה פתוחה 24 שעות, מטפלת בפציעות קטנוע ובמחלות חום.', tags: ['מרפאה', 'חירום'], addedBy: 'daniel' },
    { name: 'Full Moon Party Guide', sub: 'nightlife', filters: [], address: 'Haad Rin Beach, Koh Phangan 84280', location: [9.676, 100.064], description: 'כל המידע על מסיבות הירח המלא, הסעות וכרטיסים בהנחה.', tags: ['מסיבה', 'ירח מלא'], addedBy: 'yonatan' },
  ],
  london: [
    { name: 'Golders Green Grill', sub: 'restaurant', filters: ['כשר', 'בשרי'], address: '80 Golders Green Rd, London NW11 8LN', location: [51.572, -0.194], description: 'גריל כשר עם שיפודים, המבורגרים ואווירה ישראלית.', tags: ['גריל', 'כשר'], addedBy: 'hila' },
    { name: 'Little Stars Nursery', sub: 'kindergarten', filters: ['צוות דובר עברית', 'עד גיל 3'], address: '14 Hendon Way, London NW4 3NE', location: [51.58, -0.198], description: 'פעוטון קטן עם גננות ישראליות, פתוח עד שש בערב.', tags: ['פעוטון', 'עברית'], addedBy: 'shira' },
    { name: 'Hampstead Family Practice', sub: 'doctor', filters: ['רופא ילדים'], address: '21 Heath St, London NW3 6TR', location: [51.556, -0.178], description: 'רופאת ילדים דוברת עברית, ביקורי בית בשעות הערב.', tags: ['רופאת ילדים', 'ביקור בית'], addedBy: 'shira' },
    { name: 'North London Babysitters', sub: 'babysitter', filters: ['דוברת עברית'], address: 'Finchley Rd, London NW11', location: [51.585, -0.2], description: 'רשת בייביסיטריות דוברות עברית עם המלצות ובדיקת רקע.', tags: ['שמרטפית', 'עברית'], addedBy: 'shira' },
    { name: 'Camden Vintage Finds', sub: 'shopping', filters: [], address: 'Camden Lock Pl, London NW1 8AF', location: [51.541, -0.146], description: 'סיור קניות בשווקי קמדן: וינטג\', תקליטים ואוכל רחוב.', tags: ['וינטג\'', 'שוק'], addedBy: 'hila' },
    { name: 'Thames Walks in Hebrew', sub: 'travelGuide', filters: ['דובר עברית'], address: 'Tower Hill, London EC3N 4DR', location: [51.5055, -0.0754], description: 'סיורים בעברית לאורך התמזה, מגשר המצודה ועד ווסטמינסטר.', tags: ['סיור מודרך', 'התמזה'], addedBy: 'hila' },
    { name: 'Cohen & Partners Solicitors', sub: 'lawyer', filters: ['נדל"ן'], address: '30 Moorgate, London EC2R 6PJ', location: [51.514, -0.09], description: 'עורכי דין דוברי עברית לשכירות, רכישת דירות ועסקים.', tags: ['נדל"ן', 'שכירות'], addedBy: 'shira' },
  ],
  manchester: [
    { name: 'Prestwich Kosher Deli', sub: 'kosherFood', filters: ['מהדרין'], address: '420 Bury New Rd, Prestwich M25 1BD', location: [53.533, -2.285], description: 'מעדנייה כשרה עם כריכים, סלטים ואוכל מוכן לשבת.', tags: ['מעדנייה', 'שבת'], addedBy: 'hila' },
    { name: 'Northern Quarter Barbers', sub: 'barber', filters: ['גברים'], address: '45 Oldham St, Manchester M1 1JG', location: [53.484, -2.236], description: 'מספרה עם ספר ישראלי, תספורות וזקנים בלי תור מראש.', tags: ['תספורת', 'זקן'], addedBy: 'shira' },
    { name: 'Salford Shul', sub: 'synagogue', filters: ['נוסח אשכנז'], address: '2 Leicester Rd, Salford M7 4AS', location: [53.505, -2.269], description: 'בית כנסת ותיק עם מניין שחרית ומנחה כל יום.', tags: ['מניין', 'תפילה'], addedBy: 'hila' },
    { name: 'Manchester Plumbing Pros', sub: 'plumber', filters: [], address: '12 Hyde Rd, Manchester M12 5AT', location: [53.47, -2.25], description: 'אינסטלטור זמין בערבים ובסופי שבוע, מחיר ידוע מראש.', tags: ['נזילה', 'דוד מים'], addedBy: 'shira' },
    { name: 'Stadium Tours Manchester', sub: 'attractions', filters: ['למשפחות'], address: 'Sir Matt Busby Way, Manchester M16 0RA', location: [53.4631, -2.2913], description: 'סיורים מודרכים באצטדיון ובמוזיאון הכדורגל, גם לילדים.', tags: ['כדורגל', 'מוזיאון'], addedBy: 'hila' },
  ],
  paris: [
    { name: 'Marais Falafel Corner', sub: 'restaurant', filters: ['כשר', 'טבעוני'], address: '32 Rue des Rosiers, 75004 Paris', location: [48.857, 2.359], description: 'פלאפל בפיתה עם חצילים מטוגנים, התור זז מהר.', tags: ['פלאפל', 'המארה'], addedBy: 'tamar' },
    { name: 'Paris Hebrew Walking Tours', sub: 'travelGuide', filters: ['דובר עברית'], address: 'Place du Louvre, 75001 Paris', location: [48.8606, 2.3376], description: 'סיורים בעברית בלובר, במונמרטר וברובע היהודי.', tags: ['סיור מודרך', 'הלובר'], addedBy: 'michal' },
    { name: 'Beit Yosef Marais', sub: 'synagogue', filters: ['נוסח ספרד'], address: '10 Rue Pavée, 75004 Paris', location: [48.8573, 2.36], description: 'בית כנסת ספרדי קטן עם מניין ערבית ושיעור בעברית.', tags: ['מניין', 'ספרדי'], addedBy: 'michal' },
    { name: 'Montmartre Studio Rentals', sub: 'lodging', filters: ['דירה'], address: '18 Rue Lepic, 75018 Paris', location: [48.8867, 2.3431], description: 'סטודיו קטן ומואר במונמרטר, מטבחון ומכונת כביסה.', tags: ['דירה', 'מונמרטר'], addedBy: 'michal' },
    { name: 'Seine Photo Sessions', sub: 'photographer', filters: [], address: 'Quai Branly, 75007 Paris', location: [48.8584, 2.2945], description: 'צילומי זוגות ומשפחות ליד המגדל ועל גדות הסיין.', tags: ['צילומי משפחה', 'צילומי זוגות'], addedBy: 'tamar' },
    { name: 'Azoulay Dental Paris', sub: 'dentist', filters: [], address: '40 Rue La Fayette, 75009 Paris', location: [48.87, 2.33], description: 'רופא שיניים דובר עברית, תורים דחופים לתיירים.', tags: ['שיניים', 'דחוף'], addedBy: 'michal' },
  ],
  nice: [
    { name: 'Promenade Bistro', sub: 'restaurant', filters: ['חלבי'], address: '5 Promenade des Anglais, 06000 Nice', location: [43.695, 7.265], description: 'ביסטרו חלבי עם דגים טריים ומרפסת מול הים.', tags: ['דגים', 'נוף לים'], addedBy: 'tamar' },
    { name: 'Riviera Family Villas', sub: 'lodging', filters: ['מלון'], address: '22 Boulevard Gambetta, 06000 Nice', location: [43.7, 7.27], description: 'מלון משפחתי עם חדרים גדולים ובריכה, עשר דקות מהחוף.', tags: ['מלון', 'משפחות'], addedBy: 'michal' },
    { name: 'Chabad Nice Riviera', sub: 'chabad', filters: [], address: '22 Rue Rossini, 06000 Nice', location: [43.703, 7.266], description: 'בית חב"ד עם ארוחות שבת למטיילים ומוצרים כשרים.', tags: ['ארוחת שבת', 'כשר'], addedBy: 'tamar' },
    { name: 'Cours Saleya Market Walk', sub: 'attractions', filters: ['בחינם'], address: 'Cours Saleya, 06300 Nice', location: [43.6955, 7.275], description: 'סיור בשוק הפרחים והעיר העתיקה, עם טעימות בדרך.', tags: ['שוק', 'העיר העתיקה'], addedBy: 'michal' },
    { name: 'Azur Events', sub: 'eventPlanner', filters: [], address: '8 Avenue Jean Médecin, 06000 Nice', location: [43.71, 7.26], description: 'הפקת חתונות ובר מצוות בריביירה, כולל קייטרינג כשר.', tags: ['חתונה', 'בר מצווה'], addedBy: 'tamar' },
  ],
  berlin: [
    { name: 'Kreuzberg Hummus Bar', sub: 'restaurant', filters: ['טבעוני'], address: 'Oranienstrasse 20, 10999 Berlin', location: [52.499, 13.418], description: 'חומוס עם פול ומסבחה, לחם טרי וקפה שחור.', tags: ['חומוס', 'קרויצברג'], addedBy: 'ori' },
    { name: 'Berlin Hebrew Kita', sub: 'kindergarten', filters: ['צוות דובר עברית'], address: 'Kastanienallee 60, 10119 Berlin', location: [52.53, 13.41], description: 'גן דו לשוני עברית וגרמנית בפרנצלאואר ברג.', tags: ['גן', 'דו לשוני'], addedBy: 'ori' },
    { name: 'Mitte Renovations', sub: 'renovation', filters: [], address: 'Torstrasse 100, 10119 Berlin', location: [52.52, 13.405], description: 'שיפוצי דירות, צבע וריצוף, הצעת מחיר בעברית.', tags: ['שיפוץ', 'צבעי'], addedBy: 'ori' },
    { name: 'Spree Tax Advisors', sub: 'accountant', filters: [], address: 'Friedrichstrasse 50, 10117 Berlin', location: [52.515, 13.39], description: 'רואת חשבון ישראלית לדוחות מס בגרמניה ולפרילנסרים.', tags: ['מס', 'פרילנס'], addedBy: 'ori' },
    { name: 'Warschauer Live Club', sub: 'nightlife', filters: [], address: 'Revaler Strasse 99, 10245 Berlin', location: [52.505, 13.449], description: 'מועדון הופעות עם להקות צעירות וערבי ג\'אם בימי רביעי.', tags: ['הופעה', 'מועדון'], addedBy: 'roni' },
  ],
  munich: [
    { name: 'Isar Shabbat Kitchen', sub: 'homeFood', filters: ['כשר'], address: 'Reichenbachstrasse 27, 80469 München', location: [48.13, 11.58], description: 'אוכל ביתי כשר לשבת בהזמנה מראש, איסוף או משלוח.', tags: ['שבת', 'בישול ביתי'], addedBy: 'roni' },
    { name: 'Alpine Day Trips', sub: 'travelGuide', filters: ['דובר עברית'], address: 'Bayerstrasse 10, 80335 München', location: [48.14, 11.56], description: 'טיולי יום לאלפים ולטירות עם מדריך ישראלי והסעה.', tags: ['אלפים', 'טירות'], addedBy: 'roni' },
    { name: 'Marienplatz Photo Walks', sub: 'photographer', filters: [], address: 'Marienplatz 1, 80331 München', location: [48.1374, 11.5755], description: 'סיור צילום בעיר העתיקה עם טיפים לצילום בטלפון.', tags: ['צילום', 'סיור'], addedBy: 'ori' },
    { name: 'Munich Kids Sitters', sub: 'babysitter', filters: ['דוברת עברית'], address: 'Leopoldstrasse 40, 80802 München', location: [48.15, 11.59], description: 'בייביסיטריות דוברות עברית לערבים ולימי כנסים.', tags: ['שמרטפית', 'כנסים'], addedBy: 'roni' },
  ],
};

/** Recommendation texts of the sample users, chosen in turn. */
export const reviewComments: string[] = [
  'שירות מעולה ויחס חם, ממליצה בחום!',
  'הגענו בזכות ההמלצה כאן ולא התאכזבנו. נחזור שוב.',
  'מקצועיים, אדיבים ומדברים עברית. מה עוד צריך?',
  'מחירים הוגנים ועמדו בכל מה שהבטיחו.',
  'היה קצת עמוס, אבל שווה את ההמתנה.',
  'הילדים נהנו מאוד, והצוות היה סבלני איתם.',
  'המקום נקי ומסודר, והבעלים עזרו לנו בכל שאלה.',
  'חוויה מצוינת, הרגשנו כמו בבית.',
  'פתרו לנו בעיה דחופה באמצע החופשה. תודה רבה!',
  'מומלץ מאוד למטיילים ישראלים, קיבלו אותנו בשמחה.',
  'איכות גבוהה ושירות מהיר, בדיוק מה שחיפשנו.',
  'כבר שנה שאנחנו לקוחות קבועים. לא מחליפים.',
];

/** The first recommendation of a place, written by the user who added it. */
export const adderComments: string[] = [
  'גילינו את המקום בשבוע הראשון שלנו בעיר ומאז אנחנו ממליצים עליו לכל חבר שמגיע.',
  'אחד המקומות שהכי עזרו לנו כמשפחה בחו"ל. יחס אישי ומקצועיות אמיתית.',
  'מכירה את המקום כבר כמה שנים, תמיד אמינים ותמיד עם חיוך.',
  'המלצה שקיבלתי מחברים והתבררה כמדויקת. שווה כל שקל.',
];
