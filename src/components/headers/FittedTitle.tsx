import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface FittedTitleProps {
  children: string;
  style: StyleProp<TextStyle>;
}

/** A title on one line, its font shrunk as far as it must to fit. */
export function FittedTitle({ children, style }: FittedTitleProps) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit style={style}>
      {children}
    </Text>
  );
}
