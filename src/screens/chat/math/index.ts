// MathJax itself is not exported here: `MathText` loads it when a formula first needs it.
export { MathText, type MathTextProps } from './MathText';
export { splitMath, type MathSegment } from './splitMath';
