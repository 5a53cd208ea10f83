import { ID_PATTERN } from './ids';

/** JSON-schema pieces shared by the routes' body and query checks. */
export const id = { type: 'string', pattern: ID_PATTERN } as const;
export const text = (maxLength: number, minLength = 0) => ({ type: 'string', minLength, maxLength }) as const;
export const latitude = { type: 'number', minimum: -90, maximum: 90 } as const;
export const longitude = { type: 'number', minimum: -180, maximum: 180 } as const;

/** The service's e-mail rule, the same one the app checks addresses with. */
export const EMAIL_PATTERN = String.raw`^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`;
export const email = { type: 'string', maxLength: 100, pattern: EMAIL_PATTERN } as const;

export function object(properties: Record<string, unknown>, required: readonly string[], additionalProperties = false) {
  return { type: 'object', properties, required, additionalProperties } as const;
}

export function query(properties: Record<string, unknown>, required: readonly string[]) {
  return object(properties, required, false);
}

const scalar = { anyOf: [text(500), { type: 'number' }, { type: 'boolean' }, { type: 'null' }] } as const;

/**
 * Free-form JSON the service keeps as sent, bounded: `depth` levels of lists and records at most,
 * each of a limited size, with short texts at the leaves.
 */
export function boundedJson(depth: number, maxEntries = 30): Record<string, unknown> {
  if (depth <= 0) return scalar;
  const inner = boundedJson(depth - 1, maxEntries);
  return {
    anyOf: [
      scalar,
      { type: 'array', maxItems: maxEntries, items: inner },
      { type: 'object', maxProperties: maxEntries, additionalProperties: inner },
    ],
  };
}

/**
 * Business hours as the hours editor would send them: a record of up to fourteen entries (a day,
 * or a day's part) or a list of at most fourteen, each a short text, a few opening spans or a
 * small record of them; or one line of text.
 */
const hoursEntry = boundedJson(2, 14);
export const businessHours = {
  anyOf: [
    { type: 'object', maxProperties: 14, additionalProperties: hoursEntry },
    { type: 'array', maxItems: 14, items: hoursEntry },
    text(500),
  ],
} as const;
