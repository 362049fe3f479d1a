import { Platform } from 'react-native';

import { OBJECT_STORE } from '../config/env';
import type { PictureSource } from './types';

const trimSlash = (s: string) => s.replace(/\/+$/, '');

/** The store's path-style bucket address becomes the public file host. */
export function replaceCloud(address?: string | null): string {
  const host = trimSlash(OBJECT_STORE.publicFileHost);
  if (!address) return host;
  return address.replace(trimSlash(OBJECT_STORE.bucketUrl), host);
}

/** Android needs "file://" in front of a bare path; other addresses pass. */
export function addImageFilePrefix<T extends PictureSource>(address: T): T | string {
  if (typeof address !== 'string' || Platform.OS !== 'android') return address;
  if (address.startsWith('http')) return replaceCloud(address);
  if (address.includes('content://') || address.includes('file://')) return address;
  return `file://${address}`;
}
