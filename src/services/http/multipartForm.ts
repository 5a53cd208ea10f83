import type { MultipartFields, MultipartFormBuilder } from './multipartFormTypes';

export type { ImageFilePart, MultipartFields, MultipartValue } from './multipartFormTypes';

type NativeFormData = FormData & { append(name: string, value: { uri: string; name: string; type: string }): void };

/** On the phone the platform's FormData streams a file part straight from its local address. */
export async function buildMultipartForm(fields: MultipartFields): Promise<FormData> {
  const form = new FormData() as NativeFormData;
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, { uri: value.uri, name: value.name, type: value.type });
  }
  return form;
}

// The phone and web twins both satisfy MultipartFormBuilder, so the type checker compares their signatures.
({ buildMultipartForm }) satisfies MultipartFormBuilder;
