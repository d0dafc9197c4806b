/*
 * Holds the app's language code, with one schema giving both the state's type and the check a
 * saved copy must pass at restore.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from '@/config/validation';

export const SettingsStateSchema = v.object({
  /** The language code chosen at the last start. */
  language: v.string(),
});

export type SettingsState = v.Infer<typeof SettingsStateSchema>;

const initialState: SettingsState = { language: 'en' };

const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    setLanguage(state, action: PayloadAction<string>) {
      state.language = action.payload;
    },
  },
  selectors: {
    // `state` is this slice alone; callers pass the root state, which must hold it under
    // `settings`.
    selectLanguage: (state) => state.language,
  },
});

export const { setLanguage } = settingsSlice.actions;
export const { selectLanguage } = settingsSlice.selectors;
export const settingsReducer = settingsSlice.reducer;
