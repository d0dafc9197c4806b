// The JS work of one reveal step of MathText on a 500-word answer holding 20 inline and 4 display
// formulas: cut the shown text, look up or typeset its formulas, build the element tree. Measured
// side by side: with the app's one converter and its cache, and as a naive view does it (a fresh
// converter for every formula on every step, no cache). Prints median and p95 per step and their
// ratio, then the first-typeset costs: loading MathJax, a first formula, a new one, a cache hit.
//
// The element tree is built with React.createElement over the blocks exactly as MathText renders
// them; host components are named by string, since react-native cannot load under Node.
import { performance } from 'node:perf_hooks';

import { createElement, type ReactElement } from 'react';

const FONT_SIZE = 16;
const COLOR = '#FFFFFF';
const NAIVE_EVERY = 10;
const ROUNDS = 3;

/** 500 words of school prose with 20 inline and 4 display formulas spread through it. */
function answerText(): string {
  const inline = [
    '$x^2 + y^2 = r^2$',
    '\\(a_n = a_1 + (n-1)d\\)',
    '$\\sqrt{b^2 - 4ac}$',
    '$\\frac{3}{4}$',
    '\\(\\sin^2\\theta + \\cos^2\\theta = 1\\)',
  ];
  const display = [
    '$$x = \\frac{-b \\pm \\sqrt{b^2 - 4ac}}{2a}$$',
    '\\[\\int_0^1 x^2\\,dx = \\frac{1}{3}\\]',
    '$$\\sum_{k=1}^{n} k = \\frac{n(n+1)}{2}$$',
    '\\[F = m a = m \\frac{dv}{dt}\\]',
  ];
  const prose =
    'so the next step follows from what we found above and we can check it against the picture'.split(
      ' ',
    );
  const words: string[] = [];
  const addProse = (count: number) => {
    for (let i = 0; i < count; i += 1) words.push(prose[words.length % prose.length]);
  };
  for (let formula = 0; formula < 24; formula += 1) {
    addProse(15);
    // Each formula is written with its own numbers, so no two are the same TeX.
    const source =
      formula % 6 === 5
        ? display[Math.floor(formula / 6)].replace('1', String(formula + 1))
        : inline[formula % inline.length].replace(/2/, String(formula + 2));
    words.push(...source.split(' '));
  }
  addProse(500 - words.length);
  return words.join(' ');
}

type Blocks = ReturnType<typeof import('../src/screens/chat/math/layoutMath').layoutMath>;

/** MathText's render over the blocks, with the same elements and props. */
function elementTree(blocks: Blocks): ReactElement {
  return createElement(
    'View',
    { style: { flexDirection: 'row' } },
    blocks.map((block, key) => {
      if (block.kind === 'display') {
        const { xml, width, height } = block.formula;
        return createElement(
          'View',
          { key, accessibilityLabel: block.tex, testID: 'math-display' },
          createElement('SvgXml', { xml, width, height, color: COLOR }),
        );
      }
      return createElement(
        'Text',
        { key, style: [{ color: COLOR }] },
        block.pieces.map((piece, index) => {
          if (piece.kind === 'text') return piece.text;
          if (piece.kind === 'error') return createElement('Text', { key: index }, piece.text);
          const { xml, width, height, depth } = piece.formula;
          return createElement(
            'View',
            {
              key: index,
              accessibilityLabel: piece.tex,
              style: { width, height, transform: [{ translateY: depth }] },
            },
            createElement('SvgXml', { xml, width, height, color: COLOR }),
          );
        }),
      );
    }),
  );
}

const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];
const ms = (value: number) => `${value.toFixed(3)} ms`;

async function main() {
  const loadStart = performance.now();
  const { createMathConverter } = await import('../src/screens/chat/math/mathjax');
  const { splitMath } = await import('../src/screens/chat/math/splitMath');
  const { layoutMath } = await import('../src/screens/chat/math/layoutMath');
  const { typesetCached } = await import('../src/screens/chat/math/formulaStore');
  const { revealSteps } = await import('../src/screens/chat/reveal/revealSteps');
  const converter = createMathConverter();
  const loadMs = performance.now() - loadStart;

  const firstStart = performance.now();
  converter.typeset('E = mc^2', false, FONT_SIZE, COLOR);
  const firstMs = performance.now() - firstStart;
  const newFormulaMs: number[] = [];
  for (let n = 0; n < 40; n += 1) {
    const start = performance.now();
    converter.typeset(`\\frac{${n}}{x_{${n + 1}}} + \\sqrt{${n}}`, n % 4 === 0, FONT_SIZE, COLOR);
    newFormulaMs.push(performance.now() - start);
  }
  typesetCached(converter, 'y = kx', false, FONT_SIZE, COLOR);
  const hitStart = performance.now();
  for (let n = 0; n < 10_000; n += 1) typesetCached(converter, 'y = kx', false, FONT_SIZE, COLOR);
  const hitMs = (performance.now() - hitStart) / 10_000;

  const answer = answerText();
  const words = answer.split(' ');
  const full = splitMath(answer);
  const { ends } = revealSteps(answer);
  const inlineCount = full.filter((s) => s.kind === 'formula' && !s.display).length;
  const displayCount = full.filter((s) => s.kind === 'formula' && s.display).length;

  const cachedStep = (shown: string) =>
    elementTree(
      layoutMath(splitMath(shown), (tex, display) =>
        typesetCached(converter, tex, display, FONT_SIZE, COLOR),
      ),
    );
  const naiveStep = (shown: string) =>
    elementTree(
      layoutMath(splitMath(shown), (tex, display) =>
        createMathConverter().typeset(tex, display, FONT_SIZE, COLOR),
      ),
    );

  const cached: number[] = [];
  const naive: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (let step = 0; step < ends.length; step += 1) {
      const shown = answer.slice(0, ends[step]);
      let start = performance.now();
      cachedStep(shown);
      // The first round fills the cache, as the first reveal of a run does; it is counted too.
      cached.push(performance.now() - start);
      if (round === 0 && step % NAIVE_EVERY === 0) {
        start = performance.now();
        naiveStep(shown);
        naive.push(performance.now() - start);
      }
    }
  }

  const [cachedMedian, naiveMedian] = [cached, naive].map((values) => percentile(values, 0.5));
  const [cachedP95, naiveP95] = [cached, naive].map((values) => percentile(values, 0.95));
  console.log(
    `\nreveal of ${words.length} words in ${ends.length} steps with ${inlineCount} inline and ${displayCount} display formulas`,
  );
  console.log('one step             median        p95      steps');
  console.log(
    `cached           ${ms(cachedMedian).padStart(10)} ${ms(cachedP95).padStart(10)} ${String(cached.length).padStart(10)}`,
  );
  console.log(
    `naive            ${ms(naiveMedian).padStart(10)} ${ms(naiveP95).padStart(10)} ${String(naive.length).padStart(10)}`,
  );
  console.log(
    `naive / cached: median ×${(naiveMedian / cachedMedian).toFixed(0)}, p95 ×${(naiveP95 / cachedP95).toFixed(0)} (goal: cached median ≤ 2 ms, at least ×10)`,
  );
  console.log(
    `first typeset: MathJax load ${ms(loadMs)}, first formula ${ms(firstMs)}, a new formula ${ms(percentile(newFormulaMs, 0.5))} (p95 ${ms(percentile(newFormulaMs, 0.95))}), a cache hit ${(hitMs * 1000).toFixed(2)} µs`,
  );
}

void main();
