/** What callers pass to an icon: plain dp sizes and a colour value (never a token name). */
export interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}
