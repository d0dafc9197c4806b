import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppLoader } from '@/components/AppLoader';
import { Box } from '@/components/Box';
import { ImageBox } from '@/components/ImageBox';
import { colors } from '@/theme';

export interface ImageMessageProps {
  imagePath: string;
  /** A bot picture, under the bubble on the left; else a user picture on the right. */
  isLeft?: boolean;
}

/**
 * A picture 100 high in the width its aspect ratio gives, with a loader over it until it has
 * loaded. One that fails to load leaves its empty frame.
 */
export function ImageMessage({ imagePath, isLeft = false }: ImageMessageProps) {
  const [aspectRatio, setAspectRatio] = useState(1);
  // An empty path never loads or fails: it draws the empty frame without a loader.
  const [isLoading, setIsLoading] = useState(imagePath !== '');

  return (
    <Box style={[styles.row, isLeft ? styles.left : styles.right]}>
      <Box style={[styles.frame, { aspectRatio }]} testID="chat-picture">
        <ImageBox
          imageUri={imagePath}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoadStart={() => setIsLoading(true)}
          onLoad={({ source }) => {
            if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
            setIsLoading(false);
          }}
          onError={() => setIsLoading(false)}
        />
        {isLoading && <AppLoader isLoading color="white" bgColor="transparent" />}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4 },
  left: { paddingLeft: 55, justifyContent: 'flex-start' },
  right: { paddingRight: 20, justifyContent: 'flex-end' },
  frame: {
    height: 100,
    maxWidth: '80%',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors._3A3A3C,
    backgroundColor: colors.bg_1C1C1E,
    overflow: 'hidden',
  },
});
