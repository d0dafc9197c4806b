/*
 * Draws a touchable around a coloured `Box` that holds either the label or a spinner, with an
 * arrow laid over the right edge. Title and subtitle share one colour. Remaining touchable props,
 * such as `onPress`, `disabled` and `style`, go to the outer touchable and not to the coloured
 * body.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { IcnNextRightArrow } from '@/icons/IcnNextRightArrow';
import type { ColorToken } from '@/theme/colors';
import { fontFamily } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { sizes } from '@/theme/sizes';

import { Box } from './Box';
import { Text } from './Text';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'children' | 'activeOpacity'> {
  title?: string;
  /** A second, smaller line under the title. */
  subtitle?: string;
  color?: ColorToken;
  titleColor?: ColorToken;
  /** Shows a spinner in place of the title, subtitle and arrow. */
  loading?: boolean;
  /**
   * Has no effect while `loading` is true, as the arrow is hidden then in any case.
   */
  isShowRightIcon?: boolean;
}

/** The full-width primary button; `style` places the whole button, `disabled` stops presses only. */
export function Button({
  title,
  subtitle,
  color = '_0A84FF',
  titleColor = 'white',
  loading = false,
  isShowRightIcon = true,
  ...touchableProps
}: ButtonProps) {
  // The order of props matters: the role stands before the spread, so a caller can replace it,
  // while the opacity stands after it and stays at 0.8.
  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} activeOpacity={0.8}>
      <Box center row radius={sizes.medium} color={color} style={styles.body}>
        <Box>
          {loading ? (
            <ActivityIndicator size="small" color="white" />
          ) : (
            <>
              <Text center color={titleColor} style={styles.title}>
                {title}
              </Text>
              {subtitle ? (
                <Text center variant="caption" weight="light" color={titleColor}>
                  {subtitle}
                </Text>
              ) : null}
            </>
          )}
        </Box>
        {isShowRightIcon && !loading ? (
          <Box centerY style={styles.arrow}>
            <IcnNextRightArrow />
          </Box>
        ) : null}
      </Box>
    </TouchableOpacity>
  );
}

/**
 * The arrow is positioned absolutely so that it takes no room in the row and the label stays
 * centred on the whole width. `top` and `bottom` of 0 stretch its box to the full height, in which
 * `centerY` centres the icon.
 */
const styles = StyleSheet.create({
  body: { width: '100%', height: sizes.extraHuge, alignSelf: 'flex-end' },
  title: { fontFamily: fontFamily.Semibold, fontSize: normalize(17), letterSpacing: 0.5 },
  arrow: { position: 'absolute', right: normalize(20), top: 0, bottom: 0 },
});
