// The object-store form upload is signed on the device, where no synchronous
// HMAC is offered: SHA-256 and HMAC-SHA256 come from an audited pure-JS library.
import { hmac } from '@noble/hashes/hmac';
import { sha256 as sha256Digest } from '@noble/hashes/sha2';
import { bytesToHex } from '@noble/hashes/utils';

const encoder = new TextEncoder();

/** UTF-8 bytes of a text (lone surrogates become U+FFFD). */
export function utf8(text: string): Uint8Array {
  return encoder.encode(text);
}

const bytesOf = (value: Uint8Array | string) => (typeof value === 'string' ? utf8(value) : value);

export function sha256(message: Uint8Array | string): Uint8Array {
  return sha256Digest(bytesOf(message));
}

export function hmacSha256(key: Uint8Array | string, message: Uint8Array | string): Uint8Array {
  return hmac(sha256Digest, bytesOf(key), bytesOf(message));
}

export function toHex(bytes: Uint8Array): string {
  return bytesToHex(bytes);
}

export { bytesToBase64 as toBase64 } from '../launch/base64';
