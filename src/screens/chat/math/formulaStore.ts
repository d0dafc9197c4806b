import { importMathJax } from './importMathJax';
import type { MathConverter, TypesetFormula } from './types';

const CACHE_LIMIT = 400;

let converter: MathConverter | undefined;
let loading: Promise<MathConverter> | undefined;
const cache = new Map<string, TypesetFormula>();

/** The app's one converter once it has loaded, else undefined. */
export const loadedMathConverter = () => converter;

/** Loads MathJax on first use, off the start path; later calls share the first load. */
export function loadMathConverter(): Promise<MathConverter> {
  loading ??= importMathJax().then(
    ({ createMathConverter }) => {
      converter = createMathConverter();
      return converter;
    },
    (error: unknown) => {
      // Let a later formula try again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A formula typeset once per run for each size and colour; later draws are a map lookup. */
export function typesetCached(
  active: MathConverter,
  tex: string,
  display: boolean,
  fontSize: number,
  color: string,
): TypesetFormula {
  const key = `${display ? 'D' : 'I'}|${fontSize}|${color}|${tex}`;
  let formula = cache.get(key);
  if (!formula) {
    formula = active.typeset(tex, display, fontSize, color);
    // The oldest entry goes first: a long session never holds more than the limit.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, formula);
  }
  return formula;
}
