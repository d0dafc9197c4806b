/*
 * Checks the task lookup on the default production catalogue and on small hand-made lists. Between
 * them the cases cover case-insensitive matching, which match wins, and the {0, 0} address
 * returned when nothing matches.
 */
import { defaultConfigForStage, type Category } from '@/config/remoteConfig';

import { findCategoryAndSubcategoryIndex } from './findCategoryAndSubcategoryIndex';

/**
 * Categories is itself a JSON string, hence the parse. The addresses expected below depend on the
 * catalogue's order.
 */
const production: Category[] = JSON.parse(
  defaultConfigForStage('production', 'https://example.invalid').Categories,
).categories;

const task = (name: string) => ({
  name,
  subtitle: '',
  description: '',
  imageUrl: '',
  advanced: false,
  firstQuestion: '',
  questionExamples: [],
});

describe('findCategoryAndSubcategoryIndex', () => {
  it.each([
    ['essay', { categoryIndex: 1, subcategoryIndex: 0 }],
    ['TEXT', { categoryIndex: 5, subcategoryIndex: 0 }],
    ['rewrite', { categoryIndex: 0, subcategoryIndex: 0 }],
    ['', { categoryIndex: 0, subcategoryIndex: 0 }],
  ])('finds %p in the production catalogue at %p', (name, address) => {
    expect(findCategoryAndSubcategoryIndex(production, name)).toEqual(address);
  });

  it('takes the first category holding the name, and the first task in it', () => {
    // In B, "x" fails and "Essay" matches in lower case at index 1, so the search returns {1, 1}
    // before reaching C.
    const categories = [
      { name: 'A', subcategories: [task('Poem')] },
      { name: 'B', subcategories: [task('x'), task('Essay'), task('essay')] },
      { name: 'C', subcategories: [task('essay')] },
    ];
    expect(findCategoryAndSubcategoryIndex(categories, 'essay')).toEqual({
      categoryIndex: 1,
      subcategoryIndex: 1,
    });
    expect(findCategoryAndSubcategoryIndex([], 'essay')).toEqual({
      categoryIndex: 0,
      subcategoryIndex: 0,
    });
  });
});
