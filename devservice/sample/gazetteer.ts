/*
 * Turns a hand-written table of well-known spots into place records that have stable ids. Each row
 * holds an English name, the wider area, Hebrew aliases and a latitude-longitude pair. An alias
 * may recur across rows, as the Hebrew for New York does in four of them, so it does not identify
 * a place. The list is built once, when the module loads.
 */
import { sampleId } from '../ids';
import type { GazetteerPlace } from '../model';

/** A small gazetteer of the sample cities: what the place searches suggest and resolve. */
const seeds: [name: string, area: string, aliases: string[], location: [number, number]][] = [
  ['Times Square', 'Manhattan, New York, NY, USA', ['טיימס סקוור', 'ניו יורק'], [40.758, -73.9855]],
  ['Central Park', 'Manhattan, New York, NY, USA', ['סנטרל פארק', 'ניו יורק'], [40.7829, -73.9654]],
  ['Upper West Side', 'Manhattan, New York, NY, USA', ['אפר ווסט סייד', 'ניו יורק'], [40.787, -73.9754]],
  ['Brooklyn Bridge', 'New York, NY, USA', ['גשר ברוקלין', 'ניו יורק'], [40.7061, -73.9969]],
  ['Santa Monica Pier', 'Santa Monica, CA, USA', ['סנטה מוניקה', 'לוס אנג\'לס'], [34.0094, -118.4973]],
  ['Encino', 'Los Angeles, CA, USA', ['אנסינו', 'לוס אנג\'לס'], [34.1517, -118.5214]],
  ['South Beach', 'Miami Beach, FL, USA', ['סאות\' ביץ\'', 'מיאמי'], [25.7826, -80.1341]],
  ['Khao San Road', 'Phra Nakhon, Bangkok, Thailand', ['חאו סאן', 'בנגקוק'], [13.7589, 100.4974]],
  ['Siam Square', 'Pathum Wan, Bangkok, Thailand', ['סיאם', 'בנגקוק'], [13.7455, 100.5341]],
  ['Nimmanhaemin Road', 'Chiang Mai, Thailand', ['נימן', 'צ\'אנג מאי'], [18.7968, 98.9679]],
  ['Haad Rin', 'Koh Phangan, Surat Thani, Thailand', ['האד רין', 'קו פנגן'], [9.6775, 100.0632]],
  ['Golders Green', 'London NW11, United Kingdom', ['גולדרס גרין', 'לונדון'], [51.5724, -0.1941]],
  ['Oxford Street', 'London W1, United Kingdom', ['אוקספורד סטריט', 'לונדון'], [51.5154, -0.1418]],
  ['Prestwich', 'Manchester M25, United Kingdom', ['פרסטוויץ\'', 'מנצ\'סטר'], [53.5333, -2.2833]],
  ['Le Marais', '75004 Paris, France', ['המארה', 'פריז'], [48.8575, 2.3581]],
  ['Champs-Élysées', '75008 Paris, France', ['שאנז אליזה', 'פריז'], [48.8698, 2.3078]],
  ['Promenade des Anglais', '06000 Nice, France', ['טיילת האנגלים', 'ניס'], [43.6951, 7.2653]],
  ['Alexanderplatz', '10178 Berlin, Germany', ['אלכסנדרפלאץ', 'ברלין'], [52.5219, 13.4132]],
  ['Kreuzberg', 'Berlin, Germany', ['קרויצברג', 'ברלין'], [52.4986, 13.4033]],
  ['Marienplatz', '80331 München, Germany', ['מריינפלאץ', 'מינכן'], [48.1374, 11.5755]],
];

/**
 * The id is "gz" plus at most 20 characters of a hash-like sample id, so it depends on the name
 * alone. Renaming a row changes its id, while editing its area, aliases or location does not. Two
 * rows with one name would share an id, so names must stay unique.
 */
export const gazetteer: GazetteerPlace[] = seeds.map(([name, area, aliases, location]) => ({
  place_id: `gz${sampleId('place', name).slice(0, 20)}`,
  name,
  area,
  aliases,
  location,
}));
