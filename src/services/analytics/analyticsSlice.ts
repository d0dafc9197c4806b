import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { z } from 'zod';

export const AnalyticsStateSchema = z.object({
  installationId: z.string(),
  customFirstOpen: z.boolean(),
  onboardingComplete: z.boolean(),
  mainFeatureUsed: z.boolean(),
});

export type AnalyticsState = z.infer<typeof AnalyticsStateSchema>;

const initialState: AnalyticsState = {
  installationId: '',
  customFirstOpen: true,
  onboardingComplete: false,
  mainFeatureUsed: false,
};

const analyticsSlice = createSlice({
  name: 'analytics',
  initialState,
  reducers: {
    setInstallationId(state, action: PayloadAction<string>) {
      state.installationId = action.payload;
    },
    setCustomFirstOpen(state, action: PayloadAction<boolean>) {
      state.customFirstOpen = action.payload;
    },
    setOnboardingComplete(state, action: PayloadAction<boolean>) {
      state.onboardingComplete = action.payload;
    },
    setMainFeatureUsed(state, action: PayloadAction<boolean>) {
      state.mainFeatureUsed = action.payload;
    },
  },
  selectors: {
    selectInstallationId: (state) => state.installationId,
    selectCustomFirstOpen: (state) => state.customFirstOpen,
    selectOnboardingComplete: (state) => state.onboardingComplete,
    selectMainFeatureUsed: (state) => state.mainFeatureUsed,
  },
});

export const { setInstallationId, setCustomFirstOpen, setOnboardingComplete, setMainFeatureUsed } =
  analyticsSlice.actions;
export const {
  selectInstallationId,
  selectCustomFirstOpen,
  selectOnboardingComplete,
  selectMainFeatureUsed,
} = analyticsSlice.selectors;
export const analyticsReducer = analyticsSlice.reducer;
