/**
 * Checks how sizes and text styles scale from the 393 × 852 design window to other windows and
 * densities. The theme computes its values while its modules load, so each case names a window and
 * loads the theme again through loadTheme before reading a result. The cases go from the normalize
 * function to the size table and the text styles built on it.
 */
type Window = { width: number; height: number; density: number };

/** Loads the theme afresh as it would load on a device with this window and density. */
function loadTheme({ width, height, density }: Window) {
  let loaded!: {
    scaling: typeof import('./scaling');
    sizes: typeof import('./sizes');
    fonts: typeof import('./fonts');
    windowSize: jest.SpyInstance;
  };
  // A private module registry makes the theme modules run again; cached ones would keep the window
  // of an earlier case.
  jest.isolateModules(() => {
    // react-native comes from the same registry as the theme, and both spies must be in place
    // before the requires below, which read the window.
    const { Dimensions, PixelRatio } = require('react-native');
    const windowSize = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: density, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    loaded = {
      scaling: require('./scaling'),
      sizes: require('./sizes'),
      fonts: require('./fonts'),
      windowSize,
    };
  });
  return loaded;
}

const design = { width: 393, height: 852, density: 3 };
const pixel = { width: 411, height: 914, density: 2.625 };
const small = { width: 360, height: 800, density: 3 };

describe('normalize', () => {
  // Width is the default axis, and an unknown one such as 'depth' falls back to it. On the 411 ×
  // 914 window, 70 gives 70 × 411 / 393 = 73.2, so 73, but by height 70 × 914 / 852 = 75.1, so 75.
  it.each`
    window    | size   | axis         | expected
    ${design} | ${20}  | ${undefined} | ${20}
    ${design} | ${134} | ${undefined} | ${134}
    ${design} | ${83}  | ${'height'}  | ${83}
    ${pixel}  | ${17}  | ${undefined} | ${18}
    ${pixel}  | ${20}  | ${undefined} | ${21}
    ${pixel}  | ${22}  | ${undefined} | ${23}
    ${pixel}  | ${134} | ${undefined} | ${140}
    ${pixel}  | ${70}  | ${undefined} | ${73}
    ${pixel}  | ${70}  | ${'height'}  | ${75}
    ${small}  | ${20}  | ${undefined} | ${18}
    ${small}  | ${20}  | ${'depth'}   | ${18}
    ${small}  | ${20}  | ${'height'}  | ${19}
  `(
    'on $window.width × $window.height: normalize($size, $axis) is $expected',
    ({ window, size, axis, expected }) => {
      expect(loadTheme(window).scaling.normalize(size, axis)).toBe(expected);
    },
  );

  // The scale is 1 here, so only rounding shows: first to a whole device pixel, then to a whole
  // number. At density 3, 24.5 is 73.5 pixels, taken as 74, or 24.67, so 25; at 2.625 it is 64.3
  // pixels, taken as 64, or 24.38, so 24. `toBe` tells 0 from -0, so the last row also demands a
  // positive zero.
  it.each`
    size    | density  | expected
    ${0.5}  | ${3}     | ${1}
    ${0.5}  | ${2}     | ${1}
    ${0.5}  | ${2.75}  | ${0}
    ${0.5}  | ${2.625} | ${0}
    ${24.5} | ${3}     | ${25}
    ${24.5} | ${2.625} | ${24}
    ${-2.5} | ${2}     | ${-2}
    ${-0.1} | ${3}     | ${0}
  `(
    'on the design window at density $density: normalize($size) is $expected',
    ({ size, density, expected }) => {
      expect(loadTheme({ ...design, density }).scaling.normalize(size)).toBe(expected);
    },
  );

  it('keeps the window it read at load when the window changes later', () => {
    const { scaling, windowSize } = loadTheme(pixel);
    windowSize.mockReturnValue({ width: 200, height: 400, scale: 1, fontScale: 1 });
    // Read again, the 200-wide window would give about 10.
    expect(scaling.normalize(20)).toBe(21);
    expect([scaling.SCREEN_WIDTH, scaling.SCREEN_HEIGHT]).toEqual([411, 914]);
  });
});

describe('the size table', () => {
  // tabHeaderH on the 411 × 914 window goes from 70 to 75 by height, then to 78 by width; one pass
  // by width would stop at 73. Only the listed entries are compared.
  it.each`
    window                          | expected
    ${design}                       | ${{ tabHeaderH: 70, small: 12, big: 24, fotter_box: 260, half: 1, mediumBig: 25 }}
    ${{ ...design, density: 2.75 }} | ${{ tabHeaderH: 70, half: 0, mediumBig: 24 }}
    ${pixel}                        | ${{ tabHeaderH: 78, full: 1121, regular: 16 }}
    ${small}                        | ${{ tabHeaderH: 60 }}
  `(
    'on $window.width × $window.height at $window.density is rescaled by height, then by width',
    ({ window, expected }) => {
      expect(loadTheme(window).sizes.sizes).toMatchObject(expected);
    },
  );

  // The width 411 becomes 441 by height and then 461 by width, so these entries are not the real
  // window size.
  it.each`
    window    | screenWidth | screenHeight
    ${design} | ${393}      | ${852}
    ${pixel}  | ${461}      | ${1026}
  `(
    'holds the $window.width × $window.height window scaled twice',
    ({ window, screenWidth, screenHeight }) => {
      expect(loadTheme(window).sizes.sizes).toMatchObject({ screenWidth, screenHeight });
    },
  );

  it('is one object under its three names', () => {
    const { sizes, normalizedSizes, normalizedSizesWidth } = loadTheme(pixel).sizes;
    expect(normalizedSizes).toBe(sizes);
    expect(normalizedSizesWidth).toBe(sizes);
  });
});

describe('the type ramp', () => {
  // largeTitle shows the pixel step: 34 scales to 35.56, which is 93.3 device pixels, taken as 93,
  // or 35.43, so 35 and not 36.
  it.each`
    window    | variant         | fontSize | lineHeight
    ${design} | ${'body'}       | ${17}    | ${22}
    ${design} | ${'caption2'}   | ${12}    | ${16}
    ${pixel}  | ${'body'}       | ${18}    | ${23}
    ${pixel}  | ${'largeTitle'} | ${35}    | ${43}
  `('$variant on $window.width × $window.height', ({ window, variant, fontSize, lineHeight }) => {
    expect(loadTheme(window).fonts.fonts[variant as 'body']).toEqual({
      fontSize,
      lineHeight,
      fontWeight: '400',
    });
  });
});
