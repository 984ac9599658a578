const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of a text of byte values (char codes 0-255), as `btoa` does. */
export function encodeBase64(input: string): string {
  let out = '';
  for (let i = 0; i < input.length; i += 3) {
    const a = input.charCodeAt(i);
    const b = input.charCodeAt(i + 1);
    const c = input.charCodeAt(i + 2);
    if (a > 255 || b > 255 || c > 255) throw new Error('encodeBase64: not a byte string');
    const n = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
    out += i + 1 < input.length ? ALPHABET[(n >> 6) & 63]! : '=';
    out += i + 2 < input.length ? ALPHABET[n & 63]! : '=';
  }
  return out;
}

/** Inverse of `encodeBase64`; blanks are ignored, as `atob` does. */
export function decodeBase64(input: string): string {
  const clean = input.replace(/[\t\n\f\r ]/g, '').replace(/=+$/, '');
  if (/[^A-Za-z0-9+/]/.test(clean) || clean.length % 4 === 1) throw new Error('decodeBase64: invalid input');
  let out = '';
  let buffer = 0;
  let bits = 0;
  for (const ch of clean) {
    buffer = (buffer << 6) | ALPHABET.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((buffer >> bits) & 255);
    }
  }
  return out;
}

type Base64Host = { btoa?: (s: string) => string; atob?: (s: string) => string };

/** Installs the encoder and decoder only where the runtime lacks its own. */
export function installBase64(host: Base64Host): void {
  if (typeof host.btoa !== 'function') host.btoa = encodeBase64;
  if (typeof host.atob !== 'function') host.atob = decodeBase64;
}
