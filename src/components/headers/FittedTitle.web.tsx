import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import type { FittedTitleProps } from './FittedTitle';

const width = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * A title on one line, its font shrunk as far as it must to fit. A browser has no
 * `adjustsFontSizeToFit`: an unseen copy at the full size measures the title, and the shown one
 * is scaled, spacing too, to the width of its line.
 */
export function FittedTitle({ children, style }: FittedTitleProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const { fontSize = 14, letterSpacing = 0 } = StyleSheet.flatten(style);
  // A pixel to spare, since glyphs do not scale exactly.
  const scale = room > 0 && natural > room ? (room - 1) / natural : 1;
  const fitted = scale < 1 && { fontSize: fontSize * scale, letterSpacing: letterSpacing * scale };

  return (
    <View style={styles.line} onLayout={(event) => setRoom(width(event))}>
      <Text numberOfLines={1} style={[style, fitted]}>
        {children}
      </Text>
      <Text
        aria-hidden
        style={[style, styles.measure]}
        onLayout={(event) => setNatural(width(event))}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', alignItems: 'center' },
  // Laid out at its full width, but neither drawn nor read out.
  measure: { position: 'absolute', visibility: 'hidden', whiteSpace: 'nowrap' } as TextStyle,
});
