/** A value as the remote service hands it over. */
export type RemoteValue = string | number | boolean;

/**
 * Turns a remote text into the value it spells (a number, a boolean, an object, a list) and
 * leaves everything else as the text it was. Never throws.
 */
export function safeJsonParse(value: RemoteValue): unknown {
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  try {
    const parsed: unknown = JSON.parse(value);
    if (parsed !== null) return parsed;
  } catch {
    // Not JSON: the text itself is the value.
  }
  return value;
}

/** Parses every value of a key → text table, as the whole remote set is read. */
export const parseRemoteValues = (texts: Record<string, RemoteValue>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, safeJsonParse(text)]));
