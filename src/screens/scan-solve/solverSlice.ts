import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

/** The camera switches and what the scan screen has laid out or captured. */
export interface SolverControls {
  isFlashOn: boolean;
  isCameraActive: boolean;
  cameraScreenSizeWidth: number;
  cameraScreenSizeHeight: number;
  /** The photo just taken; present from the shutter until the crop-and-send sheet closes. */
  capturedImagePath?: string;
}

/** What the crop-and-send sheet works on; `width` and `height` are the photo's true pixel size. */
export interface ImageProcessingOptions {
  isShow: boolean;
  imagePath: string;
  width: number;
  height: number;
  prompt: string;
}

export interface SolverState {
  controls: SolverControls;
  imageProcessing?: ImageProcessingOptions;
}

const initialState: SolverState = {
  controls: {
    isFlashOn: false,
    isCameraActive: true,
    cameraScreenSizeWidth: 0,
    cameraScreenSizeHeight: 0,
  },
};

const closedImageProcessing: ImageProcessingOptions = {
  isShow: false,
  imagePath: '',
  width: 0,
  height: 0,
  prompt: '',
};

const solverSlice = createSlice({
  name: 'solverConfig',
  reducerPath: 'solver',
  initialState,
  reducers: {
    /** Writers pass the current controls with the one field they change. */
    setSolver(state, action: PayloadAction<{ controls: SolverControls }>) {
      state.controls = action.payload.controls;
    },
    setCamera(state, action: PayloadAction<boolean>) {
      state.controls.isCameraActive = action.payload;
    },
    setSolverImageProcessingOptions(state, action: PayloadAction<ImageProcessingOptions>) {
      state.imageProcessing = action.payload;
    },
    removedSolverImageProcessingOptions(state) {
      state.imageProcessing = closedImageProcessing;
    },
  },
  selectors: {
    getSolver: (state) => state,
    getSolverImageProcessingOptions: (state) => state.imageProcessing,
  },
});

export const {
  setSolver,
  setCamera,
  setSolverImageProcessingOptions,
  removedSolverImageProcessingOptions,
} = solverSlice.actions;
export const { getSolver, getSolverImageProcessingOptions } = solverSlice.selectors;
export const solverReducer = solverSlice.reducer;

/** The controls with one change, as every writer of `setSolver` sends them. */
export const withControls = (controls: SolverControls, change: Partial<SolverControls>) =>
  setSolver({ controls: { ...controls, ...change } });

type SolverThunk = (
  dispatch: (action: UnknownAction) => unknown,
  getState: () => { solver: SolverState },
) => void;

/** Applies a change to the controls as they stand when it lands, not when it was asked for. */
export const changeControls =
  (change: Partial<SolverControls>): SolverThunk =>
  (dispatch, getState) => {
    dispatch(withControls(getState().solver.controls, change));
  };

/** The frozen photo leaves the preview; every other control stays as it is now. */
export const clearCapturedImage = (): SolverThunk => (dispatch, getState) => {
  const { capturedImagePath: _dropped, ...controls } = getState().solver.controls;
  dispatch(setSolver({ controls }));
};
