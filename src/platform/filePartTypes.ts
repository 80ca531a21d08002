/** A picked file: the pickers' `uri`, `name` and `type`; on web also the picked `File`. */
export interface LocalFileRef {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

/** Turns a picked file into the value of a multipart file part. */
export interface FilePartFacility {
  /** Rejects when the file's bytes cannot be read (web only). */
  toPart(file: LocalFileRef): Promise<Blob>;
}
