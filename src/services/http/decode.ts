import { z } from 'zod';

/**
 * Lenient decoders for the service's replies. A field of the wrong type reads as absent and a
 * list entry that is not a record of the expected kind is dropped, so a malformed reply shrinks
 * to what can be trusted instead of crashing a reducer or a screen.
 */
export const optText = z.string().nullish().catch(undefined);
export const optNumber = z.number().finite().nullish().catch(undefined);
export const optBoolean = z.boolean().nullish().catch(undefined);
export const optTextList = lenientList(z.string());
export const optNumberList = lenientList(z.number().finite());
/** A record id: 24 hex digits in practice, but any non-empty text is accepted. */
export const idText = z.string().min(1);

export function lenientList<T>(item: z.ZodType<T, z.ZodTypeDef, unknown>): z.ZodType<T[], z.ZodTypeDef, unknown> {
  return z
    .unknown()
    .transform((value): T[] => {
      if (!Array.isArray(value)) return [];
      const kept: T[] = [];
      for (const entry of value) {
        const parsed = item.safeParse(entry);
        if (parsed.success) kept.push(parsed.data);
      }
      return kept;
    });
}

/** Like `lenientList` but keeps "absent" distinguishable from "empty". */
export function optLenientList<T>(item: z.ZodType<T, z.ZodTypeDef, unknown>): z.ZodType<T[] | undefined, z.ZodTypeDef, unknown> {
  const list = lenientList(item);
  return z.unknown().transform((value) => (Array.isArray(value) ? list.parse(value) : undefined));
}

/** An optional embedded record: absent, or a wrong value, reads as undefined. */
export function optRecord<T>(schema: z.ZodType<T, z.ZodTypeDef, unknown>): z.ZodType<T | undefined, z.ZodTypeDef, unknown> {
  return z.unknown().transform((value) => {
    const parsed = schema.safeParse(value);
    return parsed.success ? parsed.data : undefined;
  });
}

/** Decodes a whole reply; returns undefined when it is not of the expected shape. */
export function decodeRecord<T>(schema: z.ZodType<T, z.ZodTypeDef, unknown>, data: unknown): T | undefined {
  const parsed = schema.safeParse(data);
  return parsed.success ? parsed.data : undefined;
}

/** Decodes a list reply; anything but a list reads as undefined, bad entries are dropped. */
export function decodeList<T>(schema: z.ZodType<T, z.ZodTypeDef, unknown>, data: unknown): T[] | undefined {
  return Array.isArray(data) ? lenientList(schema).parse(data) : undefined;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id the service answers on its own, as bare text: never a page, a fragment or a sentence. */
const BARE_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function bareId(data: unknown): string | undefined {
  return typeof data === 'string' && BARE_ID.test(data) ? data : undefined;
}

/** A picture's address as an upload answers it (bare text): an http(s) address, or nothing. */
export function pictureAddress(data: unknown): string {
  if (typeof data !== 'string') return '';
  const text = data.trim();
  return /^https?:\/\/[^\s<>"]+$/i.test(text) ? text : '';
}

/** A save's reply: a record, without a failing `Status` (the body itself is not used). */
export function isAcknowledgement(data: unknown): boolean {
  return isPlainRecord(data) && (data.Status === undefined || data.Status === 0);
}
