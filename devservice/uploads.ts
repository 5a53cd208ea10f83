import { randomBytes } from 'node:crypto';
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { checkPicture, type PictureKind } from './pictureCheck';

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

interface ReceivedFile {
  field: string;
  data: Buffer;
}

/** A file that passed the picture check, with the kind the check read from its bytes. */
export interface UploadedFile extends ReceivedFile {
  kind: PictureKind;
}

export interface MultipartBody {
  fields: Map<string, string[]>;
  files: UploadedFile[];
}

/**
 * Reads a whole multipart body within the limits, so that nothing is stored before every part has
 * been checked. `fileFields` names the fields that may carry files.
 */
export async function readMultipart(request: FastifyRequest, fileFields: readonly string[], maxFiles: number): Promise<MultipartBody> {
  if (!request.isMultipart()) throw new BadUpload('a multipart form is expected', 415);
  const fields = new Map<string, string[]>();
  const received: ReceivedFile[] = [];
  try {
    await readParts(request, fileFields, maxFiles, fields, received);
  } catch (error) {
    // The limits answer with their own 4xx; anything else the form reader throws (no or a wrong
    // boundary, a cut-off body, bytes that are no form) is the sender's malformed body.
    if (error instanceof BadUpload) throw error;
    const statusCode = (error as { statusCode?: unknown } | null)?.statusCode;
    if (typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500) throw error;
    throw new BadUpload('a malformed multipart form');
  }
  if (received.some((file) => file.data.length === 0)) throw new BadUpload('an empty file');
  // Names and declared types are not trusted: the kind is what the bytes hold, read as a whole.
  const files: UploadedFile[] = [];
  for (const file of received) {
    const check = await checkPicture(file.data);
    if (check.refusal !== undefined) throw new BadUpload(check.refusal, 415);
    files.push({ ...file, kind: check.kind });
  }
  return { fields, files };
}

async function readParts(
  request: FastifyRequest,
  fileFields: readonly string[],
  maxFiles: number,
  fields: Map<string, string[]>,
  files: ReceivedFile[],
): Promise<void> {
  const capacity = fileCapacity(request);
  const parts = request.parts({
    limits: { fileSize: MAX_PICTURE_BYTES, files: maxFiles, fields: MAX_FIELDS, fieldSize: MAX_FIELD_BYTES, parts: maxFiles + MAX_FIELDS },
  });
  for await (const part of parts) {
    if (part.type === 'file') {
      if (!fileFields.includes(part.fieldname)) {
        part.file.resume();
        throw new BadUpload(`unexpected file in field "${part.fieldname}"`);
      }
      files.push({ field: part.fieldname, data: await receiveFile(request, part, capacity) });
    } else {
      if (part.valueTruncated) throw new BadUpload(`field "${part.fieldname}" is too long`, 413);
      if (typeof part.value !== 'string') throw new BadUpload(`field "${part.fieldname}" must be text`);
      fields.set(part.fieldname, [...(fields.get(part.fieldname) ?? []), part.value]);
    }
  }
}

/** A file part is no longer than the limit, nor than the body that carries it when its length is declared. */
function fileCapacity(request: FastifyRequest): number {
  const declared = Number(request.headers['content-length']);
  return Number.isSafeInteger(declared) && declared >= 0 ? Math.min(declared, MAX_PICTURE_BYTES) : MAX_PICTURE_BYTES;
}

/**
 * A file's bytes, copied into one buffer as each chunk arrives. Joining a 5 MB file's chunks once
 * it had ended held the thread for about 3 ms, and uploads that ended together ran those copies
 * back to back, ahead of every other request.
 */
async function receiveFile(request: FastifyRequest, part: MultipartFile, capacity: number): Promise<Buffer> {
  let bytes = Buffer.allocUnsafeSlow(capacity);
  let length = 0;
  for await (const chunk of part.file as AsyncIterable<Buffer>) {
    // Not expected: a part is shorter than the body that declared its length.
    if (length + chunk.length > bytes.length) {
      const larger = Buffer.allocUnsafeSlow(Math.max(length + chunk.length, Math.min(2 * bytes.length, MAX_PICTURE_BYTES)));
      bytes.copy(larger, 0, 0, length);
      bytes = larger;
    }
    chunk.copy(bytes, length);
    length += chunk.length;
  }
  // The form reader cuts a file at the size limit and marks it; the answer is its own 413.
  if (part.file.truncated) throw new request.server.multipartErrors.RequestFileTooLargeError();
  return bytes.subarray(0, length);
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

  /** Only a file of `readMultipart`, checked already, is stored, under the extension of its kind. */
  async save({ data, kind }: UploadedFile): Promise<string> {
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
