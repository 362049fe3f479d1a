// The number library's metadata, held in the bundle (the browser's number-rules file, and the
// unit tests). On phones the bundler hands phoneMetadata.phone.js in its place (metro.config.js).
import metadata from '../../node_modules/libphonenumber-js/metadata.min.json.js';

/** Has the metadata in place; the number calls read it from then on. */
export function loadNumberMetadata() {
  return Promise.resolve();
}

export function numberMetadata() {
  return metadata;
}
