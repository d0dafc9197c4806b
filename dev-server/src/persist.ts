import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname } from 'node:path';

let written = 0;

/**
 * Writes a file so that a crash leaves either the old or the new content, never half of one:
 * the bytes go to a temporary file beside it, reach the disk, then replace the file in one rename.
 */
export function writeFileAtomic(file: string, data: string | Uint8Array): void {
  mkdirSync(dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.${++written}.tmp`;
  const fd = openSync(temporary, 'w');
  try {
    try {
      writeFileSync(fd, data);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(temporary, file);
  } catch (error) {
    rmSync(temporary, { force: true });
    throw error;
  }
}

/**
 * The JSON stored in a file, or `fallback` when there is none. A file that cannot be read as
 * what `isValid` expects is moved aside (not overwritten later), so a bad record never wipes data.
 */
export function readJsonFile<T>(
  file: string,
  isValid: (value: unknown) => value is T,
  fallback: T,
): T {
  if (!existsSync(file)) return fallback;
  const text = readFileSync(file, 'utf8');
  try {
    const value: unknown = JSON.parse(text);
    if (isValid(value)) return value;
  } catch {
    // moved aside below
  }
  const aside = `${file}.unreadable-${Date.now()}`;
  renameSync(file, aside);
  console.warn(`dev-server: ${file} could not be read; kept it as ${aside} and started empty`);
  return fallback;
}
