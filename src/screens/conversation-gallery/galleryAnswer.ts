// Kept free of imports: the browser test reads it to check what Copy puts on the clipboard.
/** The revealed answer: inline and display TeX in every delimiter, and a literal dollar. */
export const GALLERY_ANSWER = [
  'A ball is thrown upwards at $v_0 = 12\\,\\text{m/s}$ and we want its highest point.',
  'Gravity slows it by \\(g \\approx 9.8\\,\\text{m/s}^2\\) every second, so it stops rising after',
  '$$t = \\frac{v_0}{g} \\approx 1.22\\,\\text{s}$$',
  'and by then it has climbed',
  '\\[h = \\frac{v_0^2}{2g} = \\frac{144}{19.6} \\approx 7.35\\,\\text{m}.\\]',
  'Check: the energy $\\tfrac12 m v_0^2$ equals $m g h$, and a \\$2 stopwatch confirms it.',
].join(' ');
