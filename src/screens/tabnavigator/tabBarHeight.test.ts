/*
 * Checks the bar's height with and without a bottom inset.
 */
import { sizes } from '@/theme';

import { tabBarHeight } from './tabBarHeight';

// An inset of 8 stays 8: the 20 replaces a missing inset and is not a minimum.
it.each([
  ['no bottom inset', 0, sizes.tab_h + 20],
  ['a gesture bar inset of 34', 34, sizes.tab_h + 34],
  ['a small inset of 8', 8, sizes.tab_h + 8],
])('the tab bar with %s is tall enough for it', (_label, inset, height) => {
  expect(tabBarHeight(inset)).toBe(height);
});
