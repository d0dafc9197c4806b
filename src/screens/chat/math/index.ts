// MathJax itself is not exported here: it loads when a formula first needs it.
export { loadedMathConverter, loadMathConverter } from './formulaStore';
export { MathText, type MathTextProps } from './MathText';
export { splitMath, type MathSegment } from './splitMath';
