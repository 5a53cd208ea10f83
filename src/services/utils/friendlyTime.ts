/**
 * Turns a moment into a short Hebrew age text: the age in whole seconds runs down a ladder of
 * rising limits, and the first one it stays under decides the wording.
 */
function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Hebrew relative time ("לפני 5 דקות"), then the date as DD/MM/YYYY after two days. */
export function getFriendlyTime(date: string | number | Date | null | undefined, now: number = Date.now()): string {
  if (date === null || date === undefined || date === '') return '';
  const time = new Date(date).getTime();
  if (Number.isNaN(time)) return '';
  // Rounded before any limit is tested: 59.6 s counts as 60 and skips the seconds wording. A
  // future time gives a negative number, which the first limit catches.
  const s = Math.round((now - time) / 1000);
  if (s < 30) return 'הרגע';
  if (s < 60) return `לפני ${s} שניות`;
  if (s < 120) return 'לפני כדקה';
  if (s < 3600) return `לפני ${Math.floor(s / 60)} דקות`;
  const hours = Math.floor(s / 3600);
  if (hours === 1) return 'לפני כשעה';
  if (s < 86400) return `לפני ${hours} שעות`;
  if (s < 172800) return 'אתמול';
  const local = new Date(time);
  return `${twoDigits(local.getDate())}/${twoDigits(local.getMonth() + 1)}/${local.getFullYear()}`;
}
