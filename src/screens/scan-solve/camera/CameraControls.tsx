/*
 * Offers the three camera actions and keeps none of their results. The shutter hands over to the
 * caller, a gallery pick is reshaped and passed up, and the flash button writes a flag to the
 * solver controls in the store, which the camera preview reads from there.
 */
import { t } from 'i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box } from '@/components';
import { iconSet } from '@/icons';
import { useAppDispatch, useAppSelector } from '@/state';
import { rgba } from '@/theme';
import { normalize } from '@/theme/scaling';

import { openGallery } from '../pickers';
import { getSolver, withControls } from '../solverSlice';

/** A library pick as the scan screen takes it. */
export interface PickedGalleryImage {
  uri: string;
  /**
   * Always an empty string for picks made here; the picture is reached through uri.
   */
  base64: string;
  width: number;
  height: number;
}

export interface CameraControlsProps {
  /**
   * The shutter does nothing but call this; taking the photo is the caller's work.
   */
  onCapture: () => void;
  onPickedGalleryImage: (image: PickedGalleryImage) => void;
}

/** The bar under the preview: gallery, shutter and flash. */
export function CameraControls({ onCapture, onPickedGalleryImage }: CameraControlsProps) {
  const dispatch = useAppDispatch();
  const { controls } = useAppSelector(getSolver);

  // The callback runs only for a real pick. A refusal ends quietly, and an error is logged without
  // reaching the caller.
  const pickFromGallery = () => {
    openGallery()
      .then((image) => {
        // Nothing comes back when access was refused; the picker has said so already.
        if (!image) return;
        onPickedGalleryImage({
          uri: image.path,
          base64: '',
          width: image.width,
          height: image.height,
        });
      })
      .catch((error: unknown) => console.log('Gallery pick failed:', error));
  };

  // Builds the new controls from those of the current render, changing just the flash. A flag not
  // yet set counts as off, so the first press turns it on.
  const toggleFlash = () => dispatch(withControls(controls, { isFlashOn: !controls.isFlashOn }));

  // Icon and accessibility label follow the same flag, so they show the present state, not what a
  // press would do.
  const FlashIcon = controls.isFlashOn ? iconSet.IcnFlash : iconSet.IcnFlashDisable;
  return (
    <Box row color="cameraShadow" style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('accessibility:gallery')}
        style={styles.round}
        onPress={pickFromGallery}
      >
        <iconSet.IcnGallery />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('accessibility:takePhoto')}
        style={styles.shutter}
        onPress={onCapture}
      >
        <iconSet.IcnCameraCapture />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={
          controls.isFlashOn ? t('accessibility:flashOn') : t('accessibility:flashOff')
        }
        style={styles.round}
        onPress={toggleFlash}
      >
        <FlashIcon />
      </TouchableOpacity>
    </Box>
  );
}

/**
 * The two side buttons are equally wide, so space-between leaves the shutter in the exact middle.
 * Their radius of 25 is half of 50, which makes them circles, and the shutter's full height makes
 * the whole height of the bar tappable there.
 */
const styles = StyleSheet.create({
  bar: {
    height: normalize(115),
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(30),
  },
  round: {
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(25),
    backgroundColor: rgba('black', 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: { width: normalize(80), height: '100%', alignItems: 'center', justifyContent: 'center' },
});
