import { parsePhoneNumberFromString } from 'libphonenumber-js/min';
import { MAP_SEARCH_URL } from '../../services/config/appConfig';

/**
 * The display text of a phone number: "(+" and its country code ") ", then every digit of the
 * national number grouped as that country writes it for dialling from abroad (no trunk 0). A
 * number the library cannot read (no "+", too short) is shown as stored.
 */
export function formatPhoneNumber(number: string | null | undefined): string {
  if (!number) return '';
  const parsed = parsePhoneNumberFromString(number);
  if (!parsed) return number;
  const code = `+${parsed.countryCallingCode}`;
  const international = parsed.formatInternational();
  const national = international.startsWith(`${code} `) ? international.slice(code.length + 1) : parsed.nationalNumber;
  return `(${code}) ${national}`;
}

/** "tel:" with only the digits and a plus of the number; undefined when no digit is left. */
export function phoneUrl(number: string | null | undefined): string | undefined {
  const dialled = (number ?? '').replace(/[^\d+]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : undefined;
}

/** "mailto:" with the address; an address that could smuggle further fields opens nothing. */
export function mailUrl(address: string | null | undefined): string | undefined {
  const trimmed = (address ?? '').trim();
  if (!trimmed || /[\s?&#<>"]/.test(trimmed) || !trimmed.includes('@')) return undefined;
  return `mailto:${trimmed}`;
}

/**
 * The website to open: unchanged when it begins with "http", else with "http://" in front. Only
 * an http or https address is opened, so a stored "javascript:" or other scheme opens nothing.
 */
export function websiteUrl(address: string | null | undefined): string | undefined {
  const trimmed = (address ?? '').trim();
  if (!trimmed) return undefined;
  const candidate = trimmed.startsWith('http') ? trimmed : `http://${trimmed}`;
  try {
    const { protocol, hostname } = new URL(candidate);
    return (protocol === 'http:' || protocol === 'https:') && hostname ? candidate : undefined;
  } catch {
    return undefined;
  }
}

/** The web map search of an address, its text as one encoded query value. */
export function mapSearchUrl(address: string): string {
  return `${MAP_SEARCH_URL}?q=${encodeURIComponent(address)}`;
}
