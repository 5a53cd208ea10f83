/** A picked picture as one file part of a multipart form. */
export interface ImageFilePart {
  type: 'image/jpeg';
  name: string;
  uri: string;
  /** Base64 content, only on camera shots taken for a recommendation. */
  data?: string;
}

export type MultipartValue = string | ImageFilePart;
/** Form fields in the order they are sent. */
export type MultipartFields = readonly (readonly [string, MultipartValue])[];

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
