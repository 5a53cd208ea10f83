import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ImageFilePart, MultipartFields } from '../src/services/http/multipartForm';

/** The bytes of a picked picture: its base64 `data`, else the local file it names. */
function pictureBytes(part: ImageFilePart): Uint8Array<ArrayBuffer> {
  if (part.data) return new Uint8Array(Buffer.from(part.data, 'base64'));
  const path = part.uri.startsWith('file://') ? fileURLToPath(part.uri) : undefined;
  if (path && existsSync(path)) return new Uint8Array(readFileSync(path));
  return new TextEncoder().encode(part.uri);
}

/**
 * Tests build the form with the runtime's standard FormData so that the faked network (or the
 * stand-in service) receives a real multipart body with the picture's bytes.
 */
export async function buildMultipartForm(fields: MultipartFields): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([pictureBytes(value)], { type: value.type }), value.name);
  }
  return form;
}
