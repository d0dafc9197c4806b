import { useInsertionEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// expo-camera takes a browser camera that names no facing mode (as desktop and test cameras do)
// for a front camera and mirrors its preview, but not its photos: the crop frame drawn over one
// side of the preview would cut the other side out of the photo. The screen asks for the back
// camera, whose picture is not mirrored, so the preview is drawn as the photo will be.
const UNMIRRORED = '[data-true-preview] video { transform: none !important; }';

let styleInserted = false;

/** The camera view drawn the way round its photos come out. */
export function TruePreview({ children }: { children: ReactNode }) {
  useInsertionEffect(() => {
    if (styleInserted) return;
    const style = document.createElement('style');
    style.textContent = UNMIRRORED;
    document.head.appendChild(style);
    styleInserted = true;
  }, []);
  // react-native-web writes `dataSet` as data-* attributes.
  const marker = { dataSet: { truePreview: 'true' } } as ViewProps;
  return (
    <View {...marker} style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
