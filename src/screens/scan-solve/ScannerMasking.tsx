/*
 * Draws a movable crop window over the camera and lets the finger drag or resize it. The true
 * geometry lives in the shared, mutable maskingFrame object, which React does not watch, so each
 * drag changes that object first and then copies it into state to repaint. The first layout places
 * the frame and puts its starting rectangle in the store; drags after that change maskingFrame
 * alone, and the crop step reads it there. Coordinates are relative to the box that fills this
 * component, not to the screen.
 */
import { useId, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';

import { Box, Text } from '@/components';
import { selectRemoteConfig } from '@/state/remoteConfigSlice';
import { useAppDispatch, useAppSelector } from '@/state';
import { colors, fontFamily } from '@/theme';
import { normalize } from '@/theme/scaling';

import { setCameraData } from './cameraDataSlice';
import {
  beginMove,
  maskingFrame,
  moveFrame,
  placeFrameAtFirstLayout,
  resizeByCorner,
  type FrameCorner,
} from './maskingFrame';

/**
 * An empty label draws no hint, even while the hint state says it is shown.
 */
export interface ScannerMaskingProps {
  /** The hint over the frame. */
  label: string;
}

/**
 * At this opacity about a fifth of the camera picture still shows through outside the frame.
 */
const DIM = 'rgba(0, 0, 0, 0.784)';
const MASK_RADIUS = 20;
const CORNERS: FrameCorner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** The frame and its handles take the colour of the running scan-flow variant. */
export function frameColour(scanFlowId: string) {
  // Only A and B are matched by name; every other id, an unknown one included, ends at the last
  // colour.
  if (scanFlowId === 'A') return colors.white;
  if (scanFlowId === 'B') return colors._0A84FF;
  return colors._FED422;
}

/**
 * Copies the four numbers into a new object each time. Handing maskingFrame itself to state would
 * give React the same reference after a drag, and it would skip the repaint.
 */
const drawnFrame = () => ({
  x: maskingFrame.boxX,
  y: maskingFrame.boxY,
  width: maskingFrame.maskingWidth,
  height: maskingFrame.maskingHeight,
});

type FrameHandlers = Record<'frame' | FrameCorner, PanResponderInstance>;

/** Five drag handlers: the frame moves by the finger's total travel, a corner by each step of it. */
function createHandlers(redraw: () => void, hideHint: () => void): FrameHandlers {
  // Responders claim the touch as it starts and refuse to give it up, so a drag is not cut short
  // when another view asks for it.
  const frame = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    // Marks where the drag starts. moveFrame takes the travel since this point, so without it a
    // second drag would be measured from an old start.
    onPanResponderGrant: () => beginMove(maskingFrame),
    onPanResponderMove: (_event, { dx, dy }) => {
      moveFrame(maskingFrame, dx, dy);
      // Must follow moveFrame, because the redraw reads the frame as it stands at that moment.
      redraw();
      hideHint();
    },
  });
  // Each call has its own last, so the four corners keep separate records of travel.
  const corner = (which: FrameCorner) => {
    // Each move consumes its own travel, so a movement that a limit swallows is lost.
    let last = { dx: 0, dy: 0 };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // Gesture travel restarts at zero with each touch. If the last drag ended at dx 30 and
        // this were kept, a first move of 2 would resize by -28.
        last = { dx: 0, dy: 0 };
      },
      onPanResponderMove: (_event, { dx, dy }) => {
        // dx and dy count from the start of the touch, so the part already applied is taken off:
        // readings of 12 and then 20 resize by 12 and then 8.
        resizeByCorner(maskingFrame, which, dx - last.dx, dy - last.dy);
        last = { dx, dy };
        redraw();
        hideHint();
      },
    });
  };
  return {
    frame,
    topLeft: corner('topLeft'),
    topRight: corner('topRight'),
    bottomLeft: corner('bottomLeft'),
    bottomRight: corner('bottomRight'),
  };
}

/**
 * The crop frame over the live camera: dims what lies outside it, moves with a drag inside it
 * and resizes by its corners. The touch goes to the innermost view under the finger, so a corner
 * handle wins over the frame it sits in.
 */
export function ScannerMasking({ label }: ScannerMaskingProps) {
  const dispatch = useAppDispatch();
  const scanFlowId = useAppSelector(selectRemoteConfig).values.scanFlow.id;
  // Passed as a function, so the shared frame is read once on mount, and a frame placed earlier is
  // drawn from the first render.
  const [drawn, setDrawn] = useState(drawnFrame);
  const [hint, setHint] = useState({ y: 10, isShow: true });
  // The id goes inside url(#...), so characters that React puts in its ids and that could break
  // the reference are removed: :r1: gives frame-mask-r1.
  const maskId = `frame-mask-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  const redraw = () => setDrawn(drawnFrame());
  // Returns the same object once the hint is hidden, so the many moves of a drag cause no further
  // hint updates.
  const hideHint = () => setHint((shown) => (shown.isShow ? { ...shown, isShow: false } : shown));

  // Made once and kept: a new responder in mid-drag would lose the gesture's travel. The handlers
  // hold the first render's redraw and hideHint, which works because both rely on state setters
  // and shared data, not on values of one render.
  const [handlers] = useState(() => createHandlers(redraw, hideHint));

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // When no placement happens, the drawn frame, the hint and the stored rectangle all stay as
    // they are.
    if (!placeFrameAtFirstLayout(maskingFrame, layout.width, layout.height)) return;
    redraw();
    // Puts the hint a scaled 40 units above the upper third of the box.
    setHint({ y: layout.height / 3 - normalize(40), isShow: true });
    dispatch(
      setCameraData({
        x: maskingFrame.boxX,
        y: maskingFrame.boxY,
        width: maskingFrame.maskingWidth,
        height: maskingFrame.maskingHeight,
      }),
    );
  };

  const colour = frameColour(scanFlowId);
  // In the mask white keeps and black cuts, so the dim layer covers all but the rounded frame. It
  // takes no touches, and neither do the cross and the hint, so they never block a drag.
  return (
    <Box flex={1} onLayout={onLayout}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <Defs>
            <Mask id={maskId}>
              <Rect x="0" y="0" width="100%" height="100%" fill="white" />
              <Rect
                x={drawn.x}
                y={drawn.y}
                width={drawn.width}
                height={drawn.height}
                rx={MASK_RADIUS}
                ry={MASK_RADIUS}
                fill="black"
              />
            </Mask>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={DIM} mask={`url(#${maskId})`} />
        </Svg>
      </View>
      <View
        testID="crop-frame"
        style={[
          styles.frame,
          {
            borderColor: colour,
            left: drawn.x,
            top: drawn.y,
            width: drawn.width,
            height: drawn.height,
          },
        ]}
        {...handlers.frame.panHandlers}
      >
        <View pointerEvents="none" style={styles.crossVertical} />
        <View pointerEvents="none" style={styles.crossHorizontal} />
        {CORNERS.map((corner) => (
          <View
            key={corner}
            testID={`crop-corner-${corner}`}
            style={[styles.corner, cornerStyles[corner], { borderColor: colour }]}
            {...handlers[corner].panHandlers}
          />
        ))}
      </View>
      {hint.isShow && label ? (
        <View pointerEvents="none" style={[styles.hint, { top: hint.y }]}>
          <Text center color="white" style={styles.hintText}>
            {label}
          </Text>
        </View>
      ) : null}
    </Box>
  );
}

/**
 * The whole square takes the touch, though only two of its edges are drawn.
 */
const CORNER_SIDE = normalize(45);
// Measured from inside the frame's 1-unit border, so the handle reaches normalize(2) past its outside.
const CORNER_REACH = -normalize(2) - 1;
const CORNER_LINE = normalize(4);
const CROSS_LENGTH = normalize(25);

/**
 * Each corner gives width to its two outer borders only, which draws an L shape; the colour is
 * added at render.
 */
const cornerStyles = StyleSheet.create({
  topLeft: {
    top: CORNER_REACH,
    left: CORNER_REACH,
    borderTopWidth: CORNER_LINE,
    borderLeftWidth: CORNER_LINE,
    borderTopLeftRadius: 20,
  },
  topRight: {
    top: CORNER_REACH,
    right: CORNER_REACH,
    borderTopWidth: CORNER_LINE,
    borderRightWidth: CORNER_LINE,
    borderTopRightRadius: 20,
  },
  bottomLeft: {
    bottom: CORNER_REACH,
    left: CORNER_REACH,
    borderBottomWidth: CORNER_LINE,
    borderLeftWidth: CORNER_LINE,
    borderBottomLeftRadius: 20,
  },
  bottomRight: {
    bottom: CORNER_REACH,
    right: CORNER_REACH,
    borderBottomWidth: CORNER_LINE,
    borderRightWidth: CORNER_LINE,
    borderBottomRightRadius: 20,
  },
});

/**
 * With no size across, a bar is just its two borders, 1.5 + 1.5 = 3 thick. The -1.5 margins below
 * pull it back by half of that to centre it.
 */
const crossBar = {
  position: 'absolute',
  borderWidth: 1.5,
  borderRadius: normalize(2),
  borderColor: colors.white,
  opacity: 0.4,
} as const;

const styles = StyleSheet.create({
  frame: { position: 'absolute', borderWidth: 1, borderRadius: normalize(23) },
  corner: { position: 'absolute', width: CORNER_SIDE, height: CORNER_SIDE },
  crossVertical: {
    ...crossBar,
    height: CROSS_LENGTH,
    left: '50%',
    top: '50%',
    marginTop: -CROSS_LENGTH / 2,
    marginLeft: -1.5,
  },
  crossHorizontal: {
    ...crossBar,
    width: CROSS_LENGTH,
    left: '50%',
    top: '50%',
    marginLeft: -CROSS_LENGTH / 2,
    marginTop: -1.5,
  },
  hint: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  hintText: {
    fontFamily: fontFamily.Regular,
    fontSize: normalize(13),
    lineHeight: normalize(18),
    letterSpacing: 0.5,
  },
});
