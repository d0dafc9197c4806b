import { lazy, Suspense, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state';

import { importSolverImageProcessing } from './lazyScreens';
import { clearCapturedImage, getSolverImageProcessingOptions } from './solverSlice';

// The sheet brings the image manipulator; it loads with the first photo, not at start.
const SolverImageProcessing = lazy(() =>
  importSolverImageProcessing().then((module) => ({ default: module.SolverImageProcessing })),
);

export function LazySolverImageProcessing() {
  return (
    <Suspense fallback={null}>
      <SolverImageProcessing />
    </Suspense>
  );
}

/**
 * The crop-and-send sheet over the whole tab group while a photo waits. Touches above the sheet
 * reach the frozen photo's crop frame. However the sheet goes, the frozen photo goes with it.
 */
export function SolverImageProcessingOverlay() {
  const dispatch = useAppDispatch();
  const isShow = useAppSelector(getSolverImageProcessingOptions)?.isShow ?? false;
  const wasShown = useRef(false);

  useEffect(() => {
    if (isShow) {
      wasShown.current = true;
    } else if (wasShown.current) {
      wasShown.current = false;
      dispatch(clearCapturedImage());
    }
  }, [dispatch, isShow]);

  if (!isShow) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <LazySolverImageProcessing />
    </View>
  );
}
