/*
 * Keeps an installation id and three progress flags in the Redux store. Each value has one action
 * that overwrites it and one selector that reads it, and nothing here sends an event.
 * `appsflyer()` reads the id from this state once its SDK has started, so the id must be set by
 * then.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from '@/config/validation';

export const AnalyticsStateSchema = v.object({
  installationId: v.string(),
  customFirstOpen: v.boolean(),
  onboardingComplete: v.boolean(),
  mainFeatureUsed: v.boolean(),
});

export type AnalyticsState = v.Infer<typeof AnalyticsStateSchema>;

/**
 * `customFirstOpen` is the one flag that starts as true; the id stays empty until
 * `setInstallationId` is dispatched.
 */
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
/**
 * These take the root state and look under the key `analytics`, so the reducer must be mounted
 * there.
 */
export const {
  selectInstallationId,
  selectCustomFirstOpen,
  selectOnboardingComplete,
  selectMainFeatureUsed,
} = analyticsSlice.selectors;
export const analyticsReducer = analyticsSlice.reducer;
