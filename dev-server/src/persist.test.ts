/*
 * Runs the two file helpers against a real folder that is removed after each test: a failed write
 * must leave the earlier file alone, and unparsable JSON must be moved aside while the caller gets
 * its fallback.
 */
import * as fs from 'node:fs';
import { join } from 'node:path';

import { readJsonFile, writeFileAtomic } from './persist';
import { makeDataDir } from './testing';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

describe('files in the data folder', () => {
  let dir: string;
  beforeEach(() => {
    dir = makeDataDir();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('keep their old content when a write fails before it completes', () => {
    const file = join(dir, 'database.json');
    writeFileAtomic(file, '{"kept":true}');
    // The module object itself, which persist.ts calls into (the namespace import is a copy).
    jest.spyOn(require('node:fs') as typeof fs, 'fsyncSync').mockImplementation(() => {
      throw new Error('disk gone');
    });

    // The sync fails after the bytes are in the temporary file but before the rename, so the
    // target is still untouched.
    expect(() => writeFileAtomic(file, '{"half":')).toThrow('disk gone');

    expect(fs.readFileSync(file, 'utf8')).toBe('{"kept":true}');
    // The temporary file is removed before the error is rethrown.
    expect(fs.readdirSync(dir)).toEqual(['database.json']);
  });

  it('are set aside, not overwritten, when they cannot be read', () => {
    const file = join(dir, 'database.json');
    fs.writeFileSync(file, '{"truncated":');
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    expect(readJsonFile(file, isObject, {})).toEqual({});

    // The name ends in the time of the move, so it is found by its prefix.
    const aside = fs.readdirSync(dir).find((name) => name.startsWith('database.json.unreadable-'));
    expect(fs.readFileSync(join(dir, aside!), 'utf8')).toBe('{"truncated":');
    expect(fs.existsSync(file)).toBe(false);
  });
});
