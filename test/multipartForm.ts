import type { MultipartFields } from '../src/services/http/multipartForm';

/**
 * Tests build the form with the runtime's standard FormData so that the faked network receives a
 * real multipart body; a file part carries its base64 `data` (or its address) as content.
 */
export async function buildMultipartForm(fields: MultipartFields): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([value.data ?? value.uri], { type: value.type }), value.name);
  }
  return form;
}
