import type { Categories, SubCategory } from '@/config/remoteConfig';

/**
 * A task index from a route parameter: the whole number it starts with, 0 when it is missing,
 * repeated or not a number. Negative indexes count from the end of the list.
 */
export function parseTaskIndex(param: unknown): number {
  if (typeof param !== 'string') return 0;
  const index = Number.parseInt(param, 10);
  return Number.isNaN(index) ? 0 : index;
}

/** The task a chat was opened for, or nothing when the address lies outside the catalogue. */
export function findTask(
  categories: Categories | undefined,
  section: unknown,
  row: unknown,
): SubCategory | undefined {
  return categories?.categories.at(parseTaskIndex(section))?.subcategories.at(parseTaskIndex(row));
}
