import { memo, useEffect, useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { wrapLongWords } from '@/components/wrapLongWords';
import { colors } from '@/theme';

import { loadedMathConverter, loadMathConverter, typesetCached } from './formulaStore';
import { layoutMath, type MathBlock, type SvgFormula } from './layoutMath';
import { mayHoldMath, splitMath } from './splitMath';
import type { MathConverter } from './types';

export interface MathTextProps {
  /** Text mixed with TeX. */
  content: string;
  /** Font size of the formulas. */
  fontSize: number;
  /** Colour of the text and the formulas. */
  color: string;
  /** The plain runs' text style (face, size, spacing). */
  textStyle?: StyleProp<TextStyle>;
  /** The wrapping row that holds the paragraphs and display formulas. */
  style?: StyleProp<ViewStyle>;
}

const ERROR_COLOR = colors.orange300;

type Converter = MathConverter | 'loading' | 'unavailable';

/** The app's converter, loaded the first time some shown text needs one. */
function useMathConverter(needed: boolean): Converter {
  const [converter, setConverter] = useState<Converter>('loading');
  // Another view may have loaded it since this one was first drawn, or since its own load failed.
  const current = typeof converter === 'string' ? (loadedMathConverter() ?? converter) : converter;
  useEffect(() => {
    if (!needed || current !== 'loading') return;
    let mounted = true;
    loadMathConverter().then(
      (loaded) => mounted && setConverter(loaded),
      // Formulas show as their source when MathJax cannot load.
      () => mounted && setConverter('unavailable'),
    );
    return () => {
      mounted = false;
    };
  }, [needed, current]);
  return current;
}

const noTypesetter = () => undefined;

interface FormulaProps {
  formula: SvgFormula;
  /** Read out in place of the drawing. */
  tex: string;
  color: string;
}

function InlineFormula({ formula, tex, color }: FormulaProps) {
  const { width, height, depth, xml } = formula;
  // An inline view sits on the baseline; move it down by its depth to line it up with the text.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={tex}
      testID="math-inline"
      style={{ width, height, transform: [{ translateY: depth }] }}
    >
      <SvgXml xml={xml} width={width} height={height} color={color} />
    </View>
  );
}

function DisplayFormula({ formula, tex, color, maxWidth }: FormulaProps & { maxWidth: number }) {
  // A formula wider than the box is scaled down to fit instead of being cut off.
  const scale = maxWidth > 0 && formula.width > maxWidth ? maxWidth / formula.width : 1;
  const width = formula.width * scale;
  const height = formula.height * scale;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={tex}
      style={styles.display}
      testID="math-display"
    >
      <SvgXml xml={formula.xml} width={width} height={height} color={color} />
    </View>
  );
}

function renderBlock(
  block: MathBlock,
  key: number,
  color: string,
  textStyle: StyleProp<TextStyle>,
  maxWidth: number,
) {
  if (block.kind === 'display') {
    return (
      <DisplayFormula
        key={key}
        formula={block.formula}
        tex={block.tex}
        color={color}
        maxWidth={maxWidth}
      />
    );
  }
  return (
    <Text key={key} style={[{ color }, wrapLongWords, textStyle]}>
      {block.pieces.map((piece, index) => {
        if (piece.kind === 'text') return piece.text;
        if (piece.kind === 'error') {
          return (
            <Text key={index} style={styles.error}>
              {piece.text}
            </Text>
          );
        }
        return <InlineFormula key={index} formula={piece.formula} tex={piece.tex} color={color} />;
      })}
    </Text>
  );
}

/**
 * Text with TeX typeset in place by MathJax as SVG. Text without a delimiter never loads MathJax;
 * each formula is typeset once per size and colour and looked up on every later draw, so a reveal
 * that grows the text every 50 ms stays cheap.
 */
export const MathText = memo(function MathText({
  content,
  fontSize,
  color,
  textStyle,
  style,
}: MathTextProps) {
  const segments = useMemo(() => (mayHoldMath(content) ? splitMath(content) : null), [content]);
  const holdsFormula = segments?.some((segment) => segment.kind === 'formula') ?? false;
  const converter = useMathConverter(holdsFormula);
  const [boxWidth, setBoxWidth] = useState(0);

  const blocks = useMemo<MathBlock[]>(() => {
    if (!segments) return [{ kind: 'paragraph', pieces: [{ kind: 'text', text: content }] }];
    if (converter === 'loading') return layoutMath(segments, undefined);
    if (converter === 'unavailable') return layoutMath(segments, noTypesetter);
    return layoutMath(segments, (tex, display) =>
      typesetCached(converter, tex, display, fontSize, color),
    );
  }, [segments, content, converter, fontSize, color]);

  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.row, style]} onLayout={holdsFormula ? onLayout : undefined}>
      {blocks.map((block, index) => renderBlock(block, index, color, textStyle, boxWidth))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  display: { width: '100%', alignItems: 'center', paddingVertical: 4 },
  error: { color: ERROR_COLOR },
});
