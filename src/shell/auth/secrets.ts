import { FILTERED } from '@/services/crashReporting/scrub';

const textOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const mask = (text: string, secrets: readonly string[]): string =>
  secrets.reduce((out, secret) => (secret ? out.split(secret).join(FILTERED) : out), text);

/**
 * The error's text for an analytics event name, with the typed secrets masked: a server that echoes
 * its input must not carry a password or code into the logs.
 */
export function errorText(error: unknown, secrets: readonly string[] = []): string {
  return mask(textOf(error), secrets);
}

/** The error itself, or a copy with the secrets masked when its text holds one. */
export function withoutSecrets(error: unknown, secrets: readonly string[]): unknown {
  const text = textOf(error);
  const masked = mask(text, secrets);
  return masked === text ? error : new Error(masked);
}
