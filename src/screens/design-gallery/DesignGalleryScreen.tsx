/*
 * Draws the icon set, pictures, shared controls and text styles on one scrolling page, so a change
 * to the theme or a component can be judged by eye. The icon grid and the type ramp are generated
 * from `iconSet`, `fonts` and `fontWeights`, so new entries appear by themselves. The other
 * sections are written out by hand and need an edit when a control or variant is added. The page
 * keeps no state beyond font loading, and its buttons are given no press handlers.
 */
import { useFonts } from 'expo-font';
import type { ComponentType, ReactNode } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import {
  AppIcon,
  AppLoader,
  Box,
  Button,
  CloseButton,
  DocumentInfo,
  ImageBox,
  Spacer,
  Text,
  VideoPlayer,
} from '@/components';
import { KeyboardAvoidingBox } from '@/components/KeyboardAvoidingBox';
import { AppImages, iconSet } from '@/icons';
import { colors, fonts, fontSources, fontWeights, sizes, type TextVariant } from '@/theme';
import { normalize } from '@/theme/scaling';

// Icons whose callers always give a size or colour are shown the way those callers draw them.
const iconProps: Partial<Record<keyof typeof iconSet, object>> = {
  IcnAppLogo: { width: 48, height: 48 },
};

/**
 * The picture travels inside the URI, so the image box can be shown without a server. Encoding is
 * needed because the SVG has `#` in its colours, and a bare `#` would end the data and start a URL
 * fragment.
 */
const SAMPLE_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="90"><rect width="160" height="90" fill="#0C79FE"/><circle cx="120" cy="30" r="14" fill="#FACD46"/><path d="M0 90 50 40 90 80 110 60 160 90z" fill="#0956B4"/></svg>',
  );

/**
 * Gives each group the same heading and spacing; the children are laid out in a column, so
 * sections that want a line of items wrap them in a row themselves.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box my={normalize(12)} space={normalize(10)}>
      <Text variant="title3" weight="bold" color="white">
        {title}
      </Text>
      {children}
    </Box>
  );
}

/**
 * The name is both the caption and the end of the test id, so `CloseIcon 14` is found as
 * `icon-CloseIcon 14`. Names must therefore differ across both icon sections: the second adds a
 * size or colour to the icon's name, which keeps it apart from the plain `CloseIcon` tile of the
 * first.
 */
function IconTile({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Box centerX space={6} style={styles.tile} testID={`icon-${name}`}>
      <Box flex={1} centerX centerY>
        {children}
      </Box>
      <Text variant="caption2" color="_8E8E93" numberOfLines={1} style={styles.tileName}>
        {name}
      </Text>
    </Box>
  );
}

/** Every icon, picture and shared control on one page, for looking at them together. */
export function DesignGalleryScreen() {
  const [fontsLoaded] = useFonts(fontSources);
  // Waits for the fonts so that the type ramp is not drawn in a fallback face, and keeps the
  // screen's background colour meanwhile.
  if (!fontsLoaded) return <Box flex={1} color="screenBackground" />;

  // Components that fill their parent, such as the picture and the video player, sit in boxes of
  // fixed height, since a scrolling column gives them no height of their own. The player gets a
  // null source on purpose, to show how it looks without a clip. In the type ramp `Object.keys`
  // returns plain strings, so the casts restore the key types that `variant` and `weight` expect.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text variant="largeTitle" weight="bold" color="white">
        Design gallery
      </Text>

      <Section title="Icons">
        <Box row style={styles.grid}>
          {Object.entries(iconSet).map(([name, Icon]) => {
            // The icons accept different props, so they are viewed as one component type that
            // takes any object; the compiler then no longer checks what is spread into them.
            const Drawn = Icon as ComponentType<object>;
            // Icons without an entry in `iconProps` spread `undefined`, which adds no props, so
            // they are drawn at their own defaults. `IcnAppLogo` is the one that gets 48 by 48.
            return (
              <IconTile key={name} name={name}>
                <Drawn {...iconProps[name as keyof typeof iconSet]} />
              </IconTile>
            );
          })}
        </Box>
      </Section>

      <Section title="Icons as their callers draw them">
        <Box row style={styles.grid}>
          <IconTile name="IcnHistory blue500">
            <iconSet.IcnHistory fill={colors.blue500} />
          </IconTile>
          <IconTile name="IcnNextRightArrow babyBlue">
            <iconSet.IcnNextRightArrow color={colors.babyBlue} />
          </IconTile>
          <IconTile name="IcnDocument 25">
            <iconSet.IcnDocument width={25} height={25} />
          </IconTile>
          <IconTile name="CloseIcon 14">
            <iconSet.CloseIcon
              color={colors._EBEBF560}
              width={sizes.regular}
              height={sizes.regular}
            />
          </IconTile>
          <IconTile name="CloseIcon black">
            <iconSet.CloseIcon color={colors.black} />
          </IconTile>
          <IconTile name="CopyIcon 20">
            <iconSet.CopyIcon color="white" height={20} />
          </IconTile>
          <IconTile name="IcnRegenrate 15">
            <iconSet.IcnRegenrate height={15} />
          </IconTile>
          <IconTile name="override">
            <iconSet.IcnRateUs width={36} height={36} color={colors.goldenHandshake} />
          </IconTile>
        </Box>
      </Section>

      <Section title="Message bubbles">
        <Box row style={styles.botRow}>
          <Box color="_26252A" radius={15} p={normalize(12)} style={styles.bubble}>
            <Text color="white">An answer from the AI, with its tail.</Text>
            <Box style={styles.botTail}>
              <iconSet.IcnMsgLeftBottomCorner />
            </Box>
          </Box>
        </Box>
        <Box row style={styles.userRow}>
          <Box color="_278EFF" radius={15} p={normalize(12)} style={styles.bubble}>
            <Text color="white">A question from the student.</Text>
            <Box style={styles.userTail}>
              <iconSet.IcnMsgRightBottomCorner />
            </Box>
          </Box>
        </Box>
      </Section>

      <Section title="Pictures">
        <Box row space={normalize(12)} centerX>
          <Image
            source={AppImages.icons.icnUploadPDF}
            style={styles.uploadPdf}
            resizeMode="contain"
          />
          <Image source={AppImages.icons.icnGallery} style={styles.galleryPicture} />
        </Box>
        <Image source={AppImages.promo.giftDiscount} style={styles.gift} resizeMode="cover" />
      </Section>

      <Section title="Buttons">
        <Button title="Continue" />
        <Button title="Leave Review" color="grey50" titleColor="black" isShowRightIcon={false} />
        <Button title="Try it" subtitle="Free for three days" isShowRightIcon={false} />
        <Button title="Sending" loading />
        <Button title="Disabled" disabled />
      </Section>

      <Section title="Logo, close, document">
        <Box row centerX space={normalize(20)}>
          <AppIcon size={normalize(80)} />
          <CloseButton />
        </Box>
        <DocumentInfo
          title="Chapter 4 - Thermodynamics and the laws of energy conservation.pdf"
          subtitle="2.45 MB"
        />
      </Section>

      <Section title="Loader, image, video, keyboard box">
        <Box row space={normalize(12)}>
          <Box flex={1} radius={12} style={styles.frame}>
            <AppLoader isLoading color="white" bgColor="_262626" />
          </Box>
          <Box flex={1} radius={12} style={styles.frame}>
            <ImageBox imageUri={SAMPLE_PICTURE} resizeMode="cover" style={styles.fill} />
          </Box>
        </Box>
        <Text variant="caption" color="_8E8E93">
          VideoPlayer without a clip
        </Text>
        <Box radius={12} color="_262626" style={styles.videoFrame}>
          <VideoPlayer source={null} width="100%" height="100%" />
        </Box>
        <KeyboardAvoidingBox p={normalize(12)} radius={12} color="bg_1C1C1E">
          <Text color="white">Keyboard-avoiding box</Text>
        </KeyboardAvoidingBox>
      </Section>

      <Section title="Type ramp">
        {(Object.keys(fonts) as TextVariant[]).map((variant) => (
          <Text key={variant} variant={variant} color="white" numberOfLines={1}>
            {variant}
          </Text>
        ))}
        <Spacer />
        {(Object.keys(fontWeights) as (keyof typeof fontWeights)[]).map((weight) => (
          <Text key={weight} weight={weight} color="font_EBEBF599">
            {weight} — The quick brown fox
          </Text>
        ))}
      </Section>
    </ScrollView>
  );
}

/**
 * The tails are positioned absolutely and reach 6 points outside their bubble, so `bubble` must
 * not clip its overflow the way `frame` and `videoFrame` do. The gift picture leaves its height
 * undefined so that the aspect ratio sets it: at a width of 345 it is 180 high. Tiles have a fixed
 * height, and the icon area takes what the caption leaves. The caption's `maxWidth` holds a long
 * icon name to the tile, where it is cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { padding: normalize(16), paddingBottom: normalize(48) },
  grid: { flexWrap: 'wrap', gap: normalize(8) },
  tile: {
    width: normalize(82),
    height: normalize(92),
    padding: 6,
    borderRadius: 12,
    backgroundColor: colors.bg_1C1C1E,
  },
  tileName: { maxWidth: '100%' },
  uploadPdf: { width: 130, height: 168 },
  galleryPicture: { width: 35, height: 35 },
  gift: { width: '100%', height: undefined, aspectRatio: 345 / 180, borderRadius: 30 },
  frame: { height: 120, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  videoFrame: { height: 140, overflow: 'hidden' },
  botRow: { paddingLeft: 20 },
  userRow: { justifyContent: 'flex-end', paddingRight: 20 },
  bubble: { maxWidth: '76%' },
  botTail: { position: 'absolute', left: -6, bottom: 0 },
  userTail: { position: 'absolute', right: -6, bottom: 0 },
});
