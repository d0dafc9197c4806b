/*
 * Lays out the entries it is given as rows of one rounded panel, each with an icon beside a title
 * and subtitle. It holds no state and handles no presses.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Text } from '@/components';
import { colors, fontFamily } from '@/theme';

/**
 * Texts arrive already translated, and the title doubles as the row's React key, so titles within
 * one list must differ.
 */
export interface DocInquiryEntry {
  icon: ReactNode;
  title: string;
  subtitle: string;
}

/** The document intro's panel of what can be done with a document. */
export function DocInquiryList({
  documentInquiryList,
}: {
  documentInquiryList: DocInquiryEntry[];
}) {
  // The divider comes before every row but the first, so two entries get one line and none touches
  // the panel's edge.
  return (
    <Box color="_2C2C2E" radius={20} style={styles.panel}>
      {documentInquiryList.map((entry, index) => (
        <Fragment key={entry.title}>
          {index > 0 ? <Box style={styles.divider} /> : null}
          <Box row space={14} style={styles.row}>
            <Box centerX style={styles.icon}>
              {entry.icon}
            </Box>
            <Box flex={1} space={4}>
              <Text color="white" style={styles.title}>
                {entry.title}
              </Text>
              <Text color="font_EBEBF599" style={styles.subtitle}>
                {entry.subtitle}
              </Text>
            </Box>
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * The fixed icon width makes the titles line up whatever the width of each icon.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16 },
  row: { paddingVertical: 16 },
  icon: { width: 24, paddingTop: 2 },
  title: { fontFamily: fontFamily.Semibold, fontSize: 16, lineHeight: 21 },
  subtitle: { fontFamily: fontFamily.Regular, fontSize: 14, lineHeight: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.americanSilver },
});
