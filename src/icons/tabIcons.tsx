/*
 * Draws line icons as inline SVG, in grey for the unselected state and blue for the selected one.
 * Three private shapes take their colour as a prop and the exported pairs fix it, so both states
 * of an icon share one drawing. The history icon is exported once and takes its colour from the
 * caller instead.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const GREY = '#999999';
const BLUE = '#0A84FF';

/**
 * `as const` keeps 'round' a literal type; widened to string, it would not fit the cap and join
 * props.
 */
const line = {
  fill: 'none',
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const BUBBLE =
  'M5.8 1.8h8.4a4 4 0 0 1 4 4V10a4 4 0 0 1-4 4H9.4l-3.8 3c-.3.25-.7.05-.7-.35V14a3.1 3.1 0 0 1-3.1-3.1V5.8a4 4 0 0 1 4-4z';
const BUBBLE_TEXT = 'M6 5.6h8M6 7.9h8M6 10.2h5';

/**
 * The view box follows `height`, so a height of 19 trims the empty bottom row instead of scaling
 * the bubble. On the text lines `strokeWidth` comes after the spread, so 1.4 replaces the shared
 * 1.6.
 */
function TeacherBubble({ color, height }: { color: string; height: number }) {
  return (
    <Svg width={20} height={height} viewBox={`0 0 20 ${height}`}>
      <Path d={BUBBLE} stroke={color} {...line} />
      <Path d={BUBBLE_TEXT} stroke={color} {...line} strokeWidth={1.4} />
    </Svg>
  );
}

export const IcnAiTeacherUnSelected = () => <TeacherBubble color={GREY} height={20} />;
export const IcnSelectedAiTeacher = () => <TeacherBubble color={BLUE} height={19} />;

/**
 * The centre dot leaves out `line`, whose `fill: 'none'` spread after its own fill would empty it.
 */
function ScanFrame({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M2 6.5V5a3 3 0 0 1 3-3h1.5M13.5 2H15a3 3 0 0 1 3 3v1.5M18 13.5V15a3 3 0 0 1-3 3h-1.5M6.5 18H5a3 3 0 0 1-3-3v-1.5"
        stroke={color}
        {...line}
      />
      <Circle cx={10} cy={10} r={2.2} fill={color} />
    </Svg>
  );
}

export const IcnScan = () => <ScanFrame color={GREY} />;
export const IcnScanSelected = () => <ScanFrame color={BLUE} />;

function TaskList({ color }: { color: string }) {
  return (
    <Svg width={19} height={17} viewBox="0 0 19 17">
      <Rect x={1} y={1} width={6} height={6} rx={1.8} stroke={color} {...line} />
      <Rect x={1} y={10} width={6} height={6} rx={1.8} stroke={color} {...line} />
      <Path d="M10 2.8h8M10 5.4h5.5M10 11.8h8M10 14.4h5.5" stroke={color} {...line} />
    </Svg>
  );
}

export const IcnTask = () => <TaskList color={GREY} />;
export const IcnTaskSelected = () => <TaskList color={BLUE} />;

/** A clock with an arrow turning back around its left side; the History tab passes its own colour. */
export function IcnHistory({ fill = '#999' }: { fill?: string }) {
  return (
    <Svg width={21} height={19} viewBox="0 0 21 19">
      <Path d="M4 9.5a7.5 7.5 0 1 1 2.2 5.3" stroke={fill} {...line} />
      <Path d="M1.9 7.4L4 9.5l2.1-2.1" stroke={fill} {...line} />
      <Path d="M11.5 5.8v3.7l2.5 1.5" stroke={fill} {...line} />
    </Svg>
  );
}
