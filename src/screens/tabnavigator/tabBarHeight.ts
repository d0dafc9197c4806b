import { sizes } from '@/theme';

/** The bar sits on the bottom inset when there is one, else on a fixed 20. */
export const tabBarHeight = (bottomInset: number): number =>
  sizes.tab_h + (bottomInset > 0 ? bottomInset : 20);
