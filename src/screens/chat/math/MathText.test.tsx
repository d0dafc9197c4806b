/*
 * Renders MathText with the real MathJax converter and checks what a reader sees while it loads,
 * once it has loaded, and when loading or typesetting fails. Only the import step is replaced, so
 * a first load can be made to fail, and converter creation is counted. The loaded converter stays
 * in formulaStore between tests, so their order matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { MathText } from './MathText';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * start with "mock".
 */
const mockCreateConverter = jest.fn();
jest.mock('./mathjax', () => {
  const actual = jest.requireActual('./mathjax');
  return {
    ...actual,
    createMathConverter: () => {
      mockCreateConverter();
      return actual.createMathConverter();
    },
  };
});

// The first load fails, as offline; the next ones succeed.
let mockLoadFails = true;
jest.mock('./importMathJax', () => ({
  importMathJax: () => {
    if (!mockLoadFails) return Promise.resolve().then(() => require('./mathjax'));
    // The flag flips on the first request, so the test that expects a failure has to run first.
    // formulaStore forgets a rejected load, which lets a later test load again.
    mockLoadFails = false;
    return Promise.reject(new Error('offline'));
  },
}));

const draw = (content: string) =>
  render(<MathText content={content} fontSize={16} color="#FFFFFF" />);

describe('MathText', () => {
  it('shows the formulas as their source when MathJax cannot load', async () => {
    draw('Area $\\pi r^2$ here');
    expect(await screen.findByText('Area $\\pi r^2$ here')).toBeTruthy();
  });

  it('never loads MathJax for text without formulas, even with a lone dollar', async () => {
    // The dollar passes the cheap mayHoldMath check, but splitMath finds no closer and returns
    // plain text, so no converter is requested.
    draw('It costs $5, see you.');
    expect(await screen.findByText('It costs $5, see you.')).toBeTruthy();
    expect(mockCreateConverter).not.toHaveBeenCalled();
  });

  it('typesets inline and display formulas as SVG, read out as their TeX, never showing source', async () => {
    const { toJSON } = draw('Area $\\pi r^2$ and $$\\frac{a}{b}$$ done');
    // While MathJax loads the formulas are left out, not drawn as their source.
    expect(screen.getByText('Area  and  done')).toBeTruthy();
    expect(screen.queryByText(/\\pi|\$/)).toBeNull();

    expect(await screen.findByTestId('math-display')).toBeTruthy();
    const tree = JSON.stringify(toJSON());
    expect(tree).not.toContain('$');
    expect(screen.getByRole('image', { name: '\\pi r^2' })).toBeTruthy();
    expect(screen.getByRole('image', { name: '\\frac{a}{b}' })).toBeTruthy();
    // The display formula has its own line: the text after it starts without the blank.
    expect(screen.getByText('done')).toBeTruthy();
    expect(mockCreateConverter).toHaveBeenCalledTimes(1);
  });

  it.each(['$\\undefinedmacro x$', '$\\frac{1}{2$'])(
    'draws malformed TeX %s as its source in the error colour',
    async (source) => {
      draw(`see ${source}`);
      const shown = await screen.findByText(source);
      expect(shown).toHaveStyle({ color: '#FB7E75' });
    },
  );

  it('scales a display formula wider than its box down to the box', async () => {
    draw('$$\\sum_{k=1}^{n} k^2 = \\frac{n(n+1)(2n+1)}{6} = 1 + 4 + 9 + 16 + 25$$');
    const display = await screen.findByTestId('math-display');
    // Before a layout event the box width is 0, which counts as no limit, so this is the unscaled
    // size.
    const natural = screen.UNSAFE_getByType(SvgXml).props;
    expect(natural.width).toBeGreaterThan(150);

    fireEvent(display.parent!, 'layout', { nativeEvent: { layout: { width: 150, height: 40 } } });
    const fitted = screen.UNSAFE_getByType(SvgXml).props;
    expect(fitted.width).toBeCloseTo(150);
    expect(fitted.height / fitted.width).toBeCloseTo(natural.height / natural.width);
  });
});
