/*
 * Renders icons from iconSet and inspects the props that reach the react-native-svg components,
 * not pixels. The hand-drawn icons get cases for their default and given sizes and colours. The
 * remaining names in the set are treated as asset icons and share common checks: that they paint
 * in currentColor and, for a few, that a caller's size and colour win.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

import { iconSet } from './index';

/**
 * The lookups throw unless the icon has exactly one Svg and at least one Path, so a caller can
 * rely on both results being there.
 */
function draw<P extends object>(Icon: ComponentType<P>, props: P) {
  const view = render(<Icon {...props} />);
  return {
    canvas: view.UNSAFE_getByType(Svg).props,
    paths: view.UNSAFE_getAllByType(Path).map((path) => path.props),
  };
}

describe('IcnDocument', () => {
  it.each`
    props                        | size
    ${{}}                        | ${42}
    ${{ width: 25, height: 25 }} | ${25}
  `('draws at $size with the whole picture scaled from its view box', ({ props, size }) => {
    const view = render(<iconSet.IcnDocument {...props} />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({
      width: size,
      height: size,
      viewBox: '0 0 42 42',
    });
    // The tile keeps its 42 units at either size, which shows that the view box does the scaling.
    expect(view.UNSAFE_getByType(Rect).props).toMatchObject({ width: 42, rx: 10, fill: '#0C79FE' });
  });
});

describe('IcnHistory', () => {
  // This icon takes its stroke colour from the fill prop, and an undefined fill falls back to
  // #999.
  it.each`
    fill              | drawn
    ${undefined}      | ${'#999'}
    ${colors.blue500} | ${'#0C79FE'}
  `('with fill $fill draws every stroke in $drawn', ({ fill, drawn }) => {
    const { paths } = draw(iconSet.IcnHistory, { fill });
    // Builds an expected list as long as the real one, so each stroke is compared and the number
    // of paths may change freely.
    expect(paths.map((path) => path.stroke)).toEqual(paths.map(() => drawn));
  });
});

describe('IcnNextRightArrow', () => {
  it.each`
    color              | drawn
    ${undefined}       | ${'#ffffff'}
    ${colors.babyBlue} | ${'#A0CFFF'}
  `('with color $color is $drawn', ({ color, drawn }) => {
    // Passing undefined explicitly still triggers the default colour, just as leaving the prop out
    // does.
    const { canvas, paths } = draw(iconSet.IcnNextRightArrow, { color });
    expect(canvas).toMatchObject({ width: 23, height: 18, viewBox: '0 0 23 18' });
    expect(paths[0].stroke).toBe(drawn);
  });
});

describe('IcnFlashDisable', () => {
  it('takes a caller size in place of 50 × 50', () => {
    expect(draw(iconSet.IcnFlashDisable, {}).canvas).toMatchObject({ width: 50, height: 50 });
    expect(draw(iconSet.IcnFlashDisable, { width: 40, height: 30 }).canvas).toMatchObject({
      width: 40,
      height: 30,
    });
  });
});

/**
 * Names listed here are kept out of the asset checks below.
 */
const drawnIcons = new Set([
  'IcnNextRightArrow',
  'IcnFlashDisable',
  'IcnAppLogo',
  'IcnAiTeacherUnSelected',
  'IcnSelectedAiTeacher',
  'IcnScan',
  'IcnScanSelected',
  'IcnTask',
  'IcnTaskSelected',
  'IcnHistory',
  'IcnDocumentIntroLogo',
  'IcnComprehensiveSearch',
  'IcnDocumentLogoSm',
  'IcnDocument',
]);
/**
 * Found by subtraction: a new icon in iconSet lands here unless its name is added above. The count
 * of 32 then fails, and the icon must also pass the currentColor check.
 */
const assetIcons = (Object.keys(iconSet) as (keyof typeof iconSet)[]).filter(
  (name) => !drawnIcons.has(name),
);

describe('asset icons', () => {
  it('are the thirty-two pictures beside the fourteen drawn ones', () => {
    expect(assetIcons).toHaveLength(32);
  });

  it.each(assetIcons)('%s paints in the colour a caller passes', (name) => {
    // The icons' prop types differ, so the lookup gives a union; the cast lets any of them be
    // rendered without props.
    const Icon = iconSet[name] as ComponentType<object>;
    const view = render(<Icon />);
    // String types are host elements, which are skipped so that the search sees the props as the
    // icon's own markup sets them. One element with currentColor as fill or stroke is enough,
    // since that is what makes the Svg's color prop take effect.
    const painted = view.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        (node.props.fill === 'currentColor' || node.props.stroke === 'currentColor'),
    );
    expect(painted.length).toBeGreaterThan(0);
  });

  it.each(['CloseIcon', 'CopyIcon', 'EssayIcon', 'IcnRightCheck'] as const)(
    '%s honours a caller size and colour over its own',
    (name) => {
      const Icon = iconSet[name];
      const own = draw(Icon, {}).canvas;
      // The icon must have a hex colour of its own first; otherwise the next check would not show
      // that a given one replaces it.
      expect(own.color).toMatch(/^#/);
      const given = draw(Icon, { width: 14, height: 15, color: colors._EBEBF560 }).canvas;
      expect(given).toMatchObject({ width: 14, height: 15, color: '#EBEBF560' });
      // An unchanged view box means that a new size scales the drawing instead of cropping it.
      expect(given.viewBox).toBe(own.viewBox);
    },
  );
});
