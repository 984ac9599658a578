import type { PdfSource } from '@/platform/pdfView';

/** Standard Base64 of a text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  let bytes = '';
  for (const byte of new TextEncoder().encode(text)) bytes += String.fromCharCode(byte);
  return btoa(bytes);
}

const parsed = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/** Credentials go over https only; plain http only to the loopback address of the local stack. */
const isSecureFor = (url: URL) =>
  url.protocol === 'https:' || (url.protocol === 'http:' && url.hostname === '127.0.0.1');

/** The configured hosts, "host" or "host:port", comma-separated. */
export const hostList = (setting: string) =>
  setting
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);

const takesCredentials = (address: string, hosts: readonly string[]) => {
  const url = parsed(address);
  if (!url || !isSecureFor(url)) return false;
  const host = url.host.toLowerCase();
  const name = url.hostname.toLowerCase();
  return hosts.some((h) => (h.includes(':') ? h === host : h === name));
};

/**
 * How the viewer asks for a report's file: the address encoded as a whole URI (spaces and percent
 * signs included), a kept copy, and the Basic credentials only when the file lives on a host
 * configured for them and is asked for securely.
 */
export function pdfSource(
  pdf: string,
  credentials: { login: string; password: string },
  fileHosts: readonly string[],
): PdfSource {
  const uri = encodeURI(pdf);
  if (!takesCredentials(uri, fileHosts)) return { uri, cache: true };
  const authorization = `Basic ${base64Utf8(`${credentials.login}:${credentials.password}`)}`;
  return { uri, cache: true, headers: { Authorization: authorization } };
}

/** The download button hands the address out only when it is a web address. */
export const isWebAddress = (url: string) => /^https?:\/\//i.test(url.trim());
