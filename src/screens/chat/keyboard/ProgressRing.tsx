/*
 * Turns a value and its maximum into a fraction from 0 to 1 and draws it as an SVG ring, the track
 * circle first and the arc over it. The geometry is worked out here and passed to ProgressArc,
 * which moves the arc to each new fraction.
 */
import Svg, { Circle } from 'react-native-svg';

import { ProgressArc } from './ProgressArc';

export interface ProgressRingProps {
  value: number;
  maxValue?: number;
  radius?: number;
  strokeWidth?: number;
  color?: string;
  trackColor?: string;
  /** How long the arc takes to reach a new value, in ms. */
  duration?: number;
}

/** A circular progress ring: a track circle and an arc from the top, clockwise. */
export function ProgressRing({
  value,
  maxValue = 100,
  radius = 10,
  strokeWidth = 6,
  color = '#FFFFFF',
  trackColor = '#FFFFFF47',
  duration = 1000,
}: ProgressRingProps) {
  // Half of a stroke falls outside its radius, so the box needs one full stroke width more than
  // the diameter: radius 10 and stroke 6 give size 26 and centre 13.
  const size = 2 * radius + strokeWidth;
  const centre = size / 2;
  const circumference = 2 * Math.PI * radius;
  // A value outside the range stops at an end: 150 of 100 gives 1, -5 gives 0.
  const fraction = Math.min(Math.max(value / maxValue, 0), 1);

  return (
    <Svg
      width={size}
      height={size}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: maxValue, now: Math.round(value) }}
      testID="progress-ring"
    >
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={trackColor}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <ProgressArc
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        fraction={fraction}
        duration={duration}
        circumference={circumference}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
