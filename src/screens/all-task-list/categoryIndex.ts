import type { Category } from '@/config/remoteConfig';

/**
 * The all-task list's `indexPath` as its route hands it on: the integer parse of a text, 0 when it
 * is not a text. Unlike the task chat's address, a text that is not a number names no category.
 */
export function parseCategoryIndex(param: unknown): number {
  return typeof param === 'string' ? Number.parseInt(param, 10) : 0;
}

/** The category at a parsed index, or nothing when the index is not a position in the list. */
export const categoryAt = (categories: readonly Category[] | undefined, index: number) =>
  Number.isInteger(index) && index >= 0 ? categories?.[index] : undefined;
