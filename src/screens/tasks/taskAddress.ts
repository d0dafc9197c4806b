import type { Category } from '@/config/remoteConfig';

/** A task index as a route hands it on: the integer parse of a text, 0 when it is not a text. */
export function parseTaskIndex(param: unknown): number {
  return typeof param === 'string' ? Number.parseInt(param, 10) : 0;
}

/** The entry at a parsed index, or nothing when the index is not a position in the list. */
export function entryAt<Entry>(
  list: readonly Entry[] | undefined,
  index: number,
): Entry | undefined {
  return Number.isInteger(index) && index >= 0 ? list?.[index] : undefined;
}

/** The category a task address names, or nothing when the address lies outside `Categories`. */
export const categoryAt = (categories: readonly Category[] | undefined, section: number) =>
  entryAt(categories, section);
