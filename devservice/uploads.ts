import { randomBytes } from 'node:crypto';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyRequest } from 'fastify';
import { wholePictureKind, type PictureKind } from './pictureCheck';

/** Pictures the phone sends are resized to 1200 px JPEGs first; 5 MB leaves room for anything sane. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** A recommendation holds at most four pictures. */
export const MAX_REVIEW_PICTURES = 4;
const MAX_FIELD_BYTES = 16 * 1024;
const MAX_FIELDS = 12;

/** Uploaded pictures live under /images/uploads/ with names of this form only. */
const STORED_NAME = /^[0-9a-f]{32}\.(jpg|png)$/;

export class BadUpload extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

export interface UploadedFile {
  field: string;
  data: Buffer;
}

export interface MultipartBody {
  fields: Map<string, string[]>;
  files: UploadedFile[];
}

/** The kind of picture the bytes hold, read as a whole; names and declared types are not trusted. */
export function pictureKind(data: Buffer): PictureKind | undefined {
  return wholePictureKind(data);
}

/**
 * Reads a whole multipart body within the limits, so that nothing is stored before every part has
 * been checked. `fileFields` names the fields that may carry files.
 */
export async function readMultipart(request: FastifyRequest, fileFields: readonly string[], maxFiles: number): Promise<MultipartBody> {
  if (!request.isMultipart()) throw new BadUpload('a multipart form is expected', 415);
  const fields = new Map<string, string[]>();
  const files: UploadedFile[] = [];
  try {
    await readParts(request, fileFields, maxFiles, fields, files);
  } catch (error) {
    // The limits answer with their own 4xx; anything else the form reader throws (no or a wrong
    // boundary, a cut-off body, bytes that are no form) is the sender's malformed body.
    if (error instanceof BadUpload) throw error;
    const statusCode = (error as { statusCode?: unknown } | null)?.statusCode;
    if (typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500) throw error;
    throw new BadUpload('a malformed multipart form');
  }
  for (const file of files) {
    if (file.data.length === 0) throw new BadUpload('an empty file');
    if (!pictureKind(file.data)) throw new BadUpload('only whole JPEG and PNG pictures are accepted', 415);
  }
  return { fields, files };
}

async function readParts(
  request: FastifyRequest,
  fileFields: readonly string[],
  maxFiles: number,
  fields: Map<string, string[]>,
  files: UploadedFile[],
): Promise<void> {
  const parts = request.parts({
    limits: { fileSize: MAX_PICTURE_BYTES, files: maxFiles, fields: MAX_FIELDS, fieldSize: MAX_FIELD_BYTES, parts: maxFiles + MAX_FIELDS },
  });
  for await (const part of parts) {
    if (part.type === 'file') {
      if (!fileFields.includes(part.fieldname)) {
        part.file.resume();
        throw new BadUpload(`unexpected file in field "${part.fieldname}"`);
      }
      // toBuffer rejects with a 413 once the file passes the size limit.
      files.push({ field: part.fieldname, data: await part.toBuffer() });
    } else {
      if (part.valueTruncated) throw new BadUpload(`field "${part.fieldname}" is too long`, 413);
      if (typeof part.value !== 'string') throw new BadUpload(`field "${part.fieldname}" must be text`);
      fields.set(part.fieldname, [...(fields.get(part.fieldname) ?? []), part.value]);
    }
  }
}

/** The one value of a text field; a missing or repeated field is an error. */
export function singleField(body: MultipartBody, name: string): string {
  const values = body.fields.get(name);
  if (!values || values.length !== 1) throw new BadUpload(`field "${name}" must be sent once`);
  return values[0] as string;
}

/** Stores checked pictures under fresh random names; returns their paths below /images/. */
export class PictureStore {
  constructor(readonly directory: string) {}

  async save(data: Buffer): Promise<string> {
    const kind = pictureKind(data);
    if (!kind) throw new BadUpload('only whole JPEG and PNG pictures are accepted', 415);
    const name = `${randomBytes(16).toString('hex')}.${kind}`;
    await mkdir(this.directory, { recursive: true });
    await writeFile(join(this.directory, name), data, { flag: 'wx' });
    return `uploads/${name}`;
  }

  /** Makes the folder ready for a fresh run: present, and without the pictures of an earlier one. */
  async prepare(): Promise<void> {
    await mkdir(this.directory, { recursive: true });
    await this.clear();
  }

  /** Removes the stored pictures (only files this store could have written). */
  async clear(): Promise<void> {
    let names: string[];
    try {
      names = await readdir(this.directory);
    } catch {
      return;
    }
    await Promise.all(names.filter((name) => STORED_NAME.test(name)).map((name) => rm(join(this.directory, name), { force: true })));
  }
}
