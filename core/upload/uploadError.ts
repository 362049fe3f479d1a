/** A refused or failed upload; `code` is the store's error code when it gave one. */
export class UploadError extends Error {
  readonly code?: string;
  readonly status?: number;

  constructor(message: string, details: { code?: string; status?: number } = {}) {
    super(message);
    this.name = 'UploadError';
    this.code = details.code;
    this.status = details.status;
  }
}
