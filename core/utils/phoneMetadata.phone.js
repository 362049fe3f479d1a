// Phones load the whole bundle at start: there the number library's metadata ships as a file
// beside it (phoneMetadata.txt, the library's own metadata.min.json) and is read with the number
// rules, before any number is read (phone.ts waits for it).
import { readBundledText } from '../platform/bundledText';

let metadata;
let reading;

export function loadNumberMetadata() {
  if (!reading) {
    reading = readBundledText(require('./phoneMetadata.txt')).then(
      (text) => {
        metadata = JSON.parse(text);
      },
      (error) => {
        reading = undefined;
        throw error;
      },
    );
  }
  return reading;
}

export function numberMetadata() {
  if (!metadata) throw new Error('The number metadata has not been read yet');
  return metadata;
}
