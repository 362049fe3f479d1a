import type { MetadataJson } from 'libphonenumber-js/min';

/** Has the number library's metadata in place; the number calls read it from then on. */
export function loadNumberMetadata(): Promise<void>;
export function numberMetadata(): MetadataJson;
