import { createHash, randomBytes } from 'node:crypto';

/** Record ids look like the real service's: 24 hexadecimal digits. */
export const ID_PATTERN = '^[0-9a-f]{24}$';
const idRegex = new RegExp(ID_PATTERN);

export function isId(value: unknown): value is string {
  return typeof value === 'string' && idRegex.test(value);
}

/** A stable id for a sample record, so links and tests name the same record on every start. */
export function sampleId(kind: string, key: string): string {
  return createHash('sha1').update(`${kind}:${key}`).digest('hex').slice(0, 24);
}

/** A fresh id for a record created at run time: seconds since the epoch, then random digits. */
export function newId(): string {
  const seconds = Math.floor(Date.now() / 1000).toString(16).padStart(8, '0');
  return seconds + randomBytes(8).toString('hex');
}

/** An opaque session token; it carries nothing that identifies the user. */
export function newSessionToken(): string {
  return randomBytes(32).toString('base64url');
}
