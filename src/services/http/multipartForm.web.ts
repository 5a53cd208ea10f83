import type { MultipartFields, MultipartFormBuilder } from './multipartFormTypes';

export type { ImageFilePart, MultipartFields, MultipartValue } from './multipartFormTypes';

/** In a browser a file part must be a Blob: the picked picture's local address is read first. */
export async function buildMultipartForm(fields: MultipartFields): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else {
      const blob = await (await fetch(value.uri)).blob();
      form.append(name, new Blob([blob], { type: value.type }), value.name);
    }
  }
  return form;
}

// The phone and web twins both satisfy MultipartFormBuilder, so the type checker compares their signatures.
({ buildMultipartForm }) satisfies MultipartFormBuilder;
