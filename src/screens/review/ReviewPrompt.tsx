/*
 * Draws the review card and turns its controls into actions. The cross and the later button only
 * call `hide`, while the review button also starts opening the store listing and marks the user as
 * having reviewed. The component does not decide whether it is visible: its owner does, and
 * `leaving` and `onLeft` are handed straight to the fade layer.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box, Button, Text } from '@/components';
import { FadeLayer } from '@/components/FadeLayer';
import { AppImages, iconSet } from '@/icons';
import { useAppDispatch, useAppSelector } from '@/state';
import { selectRemoteConfig } from '@/state/remoteConfigSlice';
import { colors, sizes } from '@/theme';

import { openStoreListing } from './openStoreListing';
import { setReviewed } from './reviewSlice';

// The gift picture's own proportions (345 × 180), so it spans the card without cropping.
const GIFT_ASPECT_RATIO = 345 / 180;

export interface ReviewPromptProps {
  hide: () => void;
  /** Hidden and fading out (the browser's form keeps it drawn meanwhile). */
  leaving?: boolean;
  /** The fade-out has ended. */
  onLeft?: () => void;
}

/** The store-review card over a dimmed screen, with its two answers. */
export function ReviewPrompt({ hide, leaving, onLeft }: ReviewPromptProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Both addresses come from the store on each render, so a configuration that arrives while the
  // card is open applies to the next press.
  const { playStoreAppId, playStoreAppUrl } = useAppSelector(selectRemoteConfig).values;

  const leaveReview = () => {
    // Not awaited, because opening handles the failure of both links itself. The review is
    // recorded and the card hidden even if no listing opens.
    void openStoreListing(playStoreAppId, playStoreAppUrl);
    // The press alone counts as a review; whether one was written is not known here. From now on
    // the rule stops asking.
    dispatch(setReviewed());
    hide();
  };

  return (
    <FadeLayer
      leaving={leaving}
      onLeft={onLeft}
      color="cameraShadow"
      centerY
      style={StyleSheet.absoluteFill}
      testID="review-prompt"
    >
      <Box color="black" radius={sizes.massive} mx={sizes.big} style={styles.card}>
        <Image
          source={AppImages.promo.giftDiscount}
          style={styles.gift}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:close')}
          onPress={hide}
          style={styles.close}
        >
          {/* White, not black: our gift picture is drawn on a dark ground. */}
          <iconSet.CloseIcon color={colors.white} />
        </TouchableOpacity>
        <Box px={sizes.big} py={sizes.regular} space={sizes.small}>
          <Text center variant="title" weight="semibold" color="white">
            {t('review:title')}
          </Text>
          <Text center color="_FFFFFF70">
            {t('review:description')}
          </Text>
        </Box>
        <Box p={sizes.big} space={sizes.regular}>
          <Button
            title={t('review:reviewButton')}
            color="grey50"
            titleColor="black"
            isShowRightIcon={false}
            onPress={leaveReview}
          />
          <Button
            title={t('review:reviewLaterButton')}
            color="grey400"
            isShowRightIcon={false}
            onPress={hide}
          />
        </Box>
      </Box>
    </FadeLayer>
  );
}

/**
 * The undefined height leaves it to the aspect ratio: a card 345 wide gets a picture 180 high, one
 * 300 wide about 157. The card's `overflow` clips the picture to its rounded corners, and the
 * cross is lifted above the picture.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  gift: { width: '100%', height: undefined, aspectRatio: GIFT_ASPECT_RATIO },
  close: { position: 'absolute', top: sizes.big, right: sizes.big, zIndex: 1 },
});
