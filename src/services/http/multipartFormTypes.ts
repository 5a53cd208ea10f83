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

/** Builds the body of an upload; a file part is read the way the platform's FormData takes it. */
export interface MultipartFormBuilder {
  buildMultipartForm(fields: MultipartFields): Promise<FormData>;
}
