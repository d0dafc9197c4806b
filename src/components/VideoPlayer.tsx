import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import { colors } from '@/theme/colors';

import { Box } from './Box';

export interface VideoPlayerProps {
  source: VideoSource;
  height?: DimensionValue;
  width?: DimensionValue;
  marginBottom?: number;
}

/** A muted looping clip pinned to the bottom of its parent, fitted inside its bounds. */
export function VideoPlayer({ source, height, width, marginBottom = 0 }: VideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.volume = 0;
    // Browsers only start a clip by themselves when it is muted, not merely at volume 0.
    created.muted = true;
    created.play();
  });
  // On the web the player only drives video elements already attached, and the view attaches its
  // element in its own effect, after the set-up above: start the clip again once it is there.
  useEffect(() => {
    player.play();
  }, [player]);

  return (
    <Box style={[styles.frame, { bottom: marginBottom, height, width }]}>
      <VideoView
        player={player}
        style={styles.video}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', flex: 1, backgroundColor: colors.screenBackground },
  video: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: colors.screenBackground,
  },
});
