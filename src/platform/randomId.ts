import { getRandomBytes } from 'expo-crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A random id of URL-safe characters, as the services hand out. */
export function randomId(length: number): string {
  return Array.from(getRandomBytes(length), (byte) => ALPHABET[byte % ALPHABET.length]).join('');
}
