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
