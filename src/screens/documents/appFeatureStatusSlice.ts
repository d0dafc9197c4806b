import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Not persisted: the document intro shows again on the first document action of each launch. */
export interface AppFeatureStatusState {
  isShowDocumentIntro: boolean;
}

const initialState: AppFeatureStatusState = { isShowDocumentIntro: true };

const appFeatureStatusSlice = createSlice({
  name: 'appFeatureStatus',
  initialState,
  reducers: {
    setIsShowDocumentIntro(state, action: PayloadAction<boolean>) {
      state.isShowDocumentIntro = action.payload;
    },
  },
});

export const { setIsShowDocumentIntro } = appFeatureStatusSlice.actions;

export const getAppFeaturesStatus = (state: { appFeatureStatus: AppFeatureStatusState }) =>
  state.appFeatureStatus;

export const appFeatureStatusReducer = appFeatureStatusSlice.reducer;
