import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Drawn 1:1 on its own translucent disc; a caller's size or drawing props replace the defaults. */
export function IcnFlashDisable(props: SvgProps) {
  return (
    <Svg width={50} height={50} fill="none" {...props}>
      <Circle cx={25} cy={25} r={25} fill="#000" opacity={0.2} />
      <Path
        d="M27 13.5L18 27h6.5L23 36.5 32 23h-6.5L27 13.5z"
        stroke="#fff"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M15 15l20 20" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
