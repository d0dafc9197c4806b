/*
 * Guards the text tables in three ways: by their size, by equal keys in both languages, and by the
 * keys that the app's source looks up. For the last one it reads the source files as plain text
 * and collects t calls with a quoted key, so a key held in a variable or a template string is not
 * covered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { en } from './locales/en';
import { es } from './locales/es';

type Table = { [key: string]: string | Table };

/**
 * Lists the path of each text; the prefix already ends in a full stop when a nested table is
 * entered, giving for example 'dashboard.tasks.screen_title'.
 */
const flatten = (table: Table, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : flatten(value, `${prefix}${key}.`),
  );

/**
 * A part that is not found yields undefined, which the remaining steps pass along instead of
 * throwing.
 */
const lookUp = (table: Table, path: string[]): unknown =>
  path.reduce<unknown>((node, part) => (node as Table | undefined)?.[part], table);

/** Keys the app looks up knowing that no table holds them. */
const EXPECTED_MISSING = new Set(['solver:Solver']);

const SRC = join(__dirname, '..');

/**
 * Walks the tree below dir, leaving out test files and any directory named locales, whose files
 * hold texts rather than lookups.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'locales' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every `t('…')` call in the app's code, with the namespace its file binds for bare keys. */
function keysUsedInCode(): { file: string; key: string }[] {
  return sourceFiles(SRC).flatMap((file) => {
    const code = readFileSync(file, 'utf8');
    // The first useTranslation call with a quoted namespace decides for the whole file; without
    // one, bare keys belong to common, as defaultNS has it.
    const boundNamespace = /useTranslation\(\s*['"](\w+)['"]/.exec(code)?.[1] ?? 'common';
    // The word boundary lets i18n.t( match but not a name that merely ends in t, such as get(.
    return [...code.matchAll(/\bt\(\s*['"]([^'"]+)['"]/g)].map(([, key]) => ({
      file: relative(SRC, file),
      key: key.includes(':') ? key : `${boundNamespace}:${key}`,
    }));
  });
}

describe('text tables', () => {
  it('hold the 28 English namespaces with their 111 texts', () => {
    // Both counts have to be raised or lowered together with the English table.
    expect(Object.keys(en)).toHaveLength(28);
    expect(flatten(en)).toHaveLength(111);
  });

  it('give Spanish exactly the English keys', () => {
    // Sorted, because the order of keys within a table carries no meaning.
    expect(flatten(es).sort()).toEqual(flatten(en).sort());
  });

  it('hold every key the code looks up', () => {
    // Mirrors how i18next reads a key: 'dashboard:tasks:screen_title' and
    // 'dashboard:tasks.screen_title' both become dashboard, tasks, screen_title. A key that stops
    // at a nested table counts as missing, since the result is not a string.
    const missing = keysUsedInCode().filter(({ key }) => {
      const [namespace, ...path] = key.split(':');
      return (
        !EXPECTED_MISSING.has(key) &&
        typeof lookUp(en, [namespace, ...path.join('.').split('.')]) !== 'string'
      );
    });
    // Comparing with an empty list makes a failure print each missing key with its file.
    expect(missing).toEqual([]);
  });
});
