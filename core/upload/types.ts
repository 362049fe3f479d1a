/** A local picture: an address on the phone; on the web also a Blob/File. */
export type PictureSource = string | Blob;

export interface UploadFileRecord<U = string> {
  uri: U;
  name: string;
  type: string;
}

export interface UploadS3Request {
  prefix: string;
  rawuri: PictureSource;
  makeResize?: boolean;
  mine?: string;
}

export interface UploadS3ArrayRequest {
  prefix: string;
  rawuris?: PictureSource[] | null;
  makeResize?: boolean;
}

/** The store's PostResponse fields. */
export interface PostResponse {
  location: string;
  bucket: string;
  key: string;
  etag: string;
}

export interface UploadS3Result extends PostResponse {
  /** The picture's address on the public file host. */
  url: string;
}

export interface UploadFileRequest {
  access_token: string;
  fileData?: UploadFileRecord<PictureSource> | null;
  bucketKey: string;
}
