/**
 * A random (version 4) UUID. Browsers offer `crypto.randomUUID` only on secure pages (https or
 * localhost); a page opened over plain http at a network address, such as a phone on the local
 * network reaching the dev server, gets one built from `crypto.getRandomValues`, which every
 * page has.
 */
export function newUUID(): string {
  const api = globalThis.crypto;
  if (typeof api.randomUUID === 'function') return api.randomUUID();
  const bytes = api.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // RFC 4122 variant
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}
