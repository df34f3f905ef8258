/**
 * What the storage client signs in with: an upload configuration (the API client's record)
 * whose every field is present. The backend may hand out a new one at any time.
 */
export interface StorageSignIn {
  bucket: string;
  identityId: string;
  identityProviderName: string;
  identityToken: string;
  region: string;
}

/** A file as the photo and document pickers give it. */
export interface UploadableFile {
  /** Local address of the file's content. */
  uri: string;
  /** Content type, e.g. "image/jpeg". */
  type?: string | null;
  /** The name the file was picked with. */
  name?: string | null;
}

export type FileContent = Blob | Uint8Array | string;

/** Reads a picked file's content for upload. */
export type ReadPickedFile = (file: UploadableFile) => Promise<FileContent>;

/**
 * Where the storage and identity services are reached. Left out, the real service
 * addresses of the configuration's region are used; tests and the browser preview point
 * both at a local server.
 */
export interface StorageEndpoints {
  /** Object storage, addressed path-style (e.g. "http://127.0.0.1:9000"). */
  objectStorage?: string;
  /** The federated identity service. */
  identity?: string;
}

export interface StorageSessionOptions {
  endpoints?: StorageEndpoints;
  readFile?: ReadPickedFile;
  /** How long a stored-file address stays valid, in seconds. Default one hour. */
  addressLifetimeSeconds?: number;
}
