import { fireEvent, render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { MathText } from './MathText';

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

const draw = (content: string) =>
  render(<MathText content={content} fontSize={16} color="#FFFFFF" />);

describe('MathText', () => {
  it('never loads MathJax for text without formulas, even with a lone dollar', async () => {
    draw('It costs $5, see you.');
    expect(await screen.findByText('It costs $5, see you.')).toBeTruthy();
    expect(mockCreateConverter).not.toHaveBeenCalled();
  });

  it('typesets inline and display formulas as SVG once MathJax has loaded', async () => {
    const { toJSON } = draw('Area $\\pi r^2$ and $$\\frac{a}{b}$$ done');
    // The formulas show as source until the converter arrives.
    expect(screen.getByText(/\$\\pi r\^2\$/)).toBeTruthy();

    expect(await screen.findByTestId('math-display')).toBeTruthy();
    const tree = JSON.stringify(toJSON());
    expect(tree).not.toContain('\\pi r^2');
    expect(tree).not.toContain('\\frac');
    expect(screen.getByText(/Area/)).toBeTruthy();
    expect(screen.getByText(/done/)).toBeTruthy();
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
    const natural = screen.UNSAFE_getByType(SvgXml).props;
    expect(natural.width).toBeGreaterThan(150);

    fireEvent(display.parent!, 'layout', { nativeEvent: { layout: { width: 150, height: 40 } } });
    const fitted = screen.UNSAFE_getByType(SvgXml).props;
    expect(fitted.width).toBeCloseTo(150);
    expect(fitted.height / fitted.width).toBeCloseTo(natural.height / natural.width);
  });
});
