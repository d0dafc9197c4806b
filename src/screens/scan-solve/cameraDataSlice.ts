/*
 * Keeps one rectangle in the store, replaced whole by each `setCameraData`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CameraRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface CameraDataState {
  /**
   * Absent until the first `setCameraData`, so readers must handle undefined.
   */
  camera?: CameraRect;
}

const initialState: CameraDataState = {};

/** The crop frame's first placement, recorded once per run. */
const cameraDataSlice = createSlice({
  name: 'camera',
  reducerPath: 'cameraData',
  initialState,
  reducers: {
    setCameraData(state, action: PayloadAction<CameraRect>) {
      state.camera = action.payload;
    },
  },
  selectors: {
    // The exported selector looks for this state under `cameraData`, so the reducer has to be
    // mounted at that key.
    selectCameraData: (state) => state.camera,
  },
});

export const { setCameraData } = cameraDataSlice.actions;
export const { selectCameraData } = cameraDataSlice.selectors;
export const cameraDataReducer = cameraDataSlice.reducer;
