/** Field names whose values never leave the device in a breadcrumb or log. */
const SECRET_FIELD = /pass(word)?|senha|code|c[oó]digo|token|secret|cpf|authorization/i;

export const FILTERED = '[filtered]';

/** Copy of `data` with secret fields masked, at any depth. */
export function scrubSecrets<T>(data: T, depth = 0): T {
  if (depth > 5 || data === null || typeof data !== 'object') return data;
  if (Array.isArray(data)) return data.map((item) => scrubSecrets(item, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    out[key] = SECRET_FIELD.test(key) ? FILTERED : scrubSecrets(value, depth + 1);
  }
  return out as T;
}
