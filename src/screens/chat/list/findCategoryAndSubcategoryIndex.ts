import type { Category } from '@/config/remoteConfig';

export interface TaskAddress {
  categoryIndex: number;
  subcategoryIndex: number;
}

/** The first task named `name` (ignoring case), category by category; {0, 0} when none is. */
export function findCategoryAndSubcategoryIndex(
  categories: readonly Category[],
  name: string,
): TaskAddress {
  const wanted = name.toLowerCase();
  for (const [categoryIndex, category] of categories.entries()) {
    const subcategoryIndex = category.subcategories.findIndex(
      (task) => task.name.toLowerCase() === wanted,
    );
    if (subcategoryIndex !== -1) return { categoryIndex, subcategoryIndex };
  }
  return { categoryIndex: 0, subcategoryIndex: 0 };
}
