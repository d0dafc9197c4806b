import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from '@/config/validation';

import {
  RemoteConfigSchema,
  firebaseDefaultConfig,
  parseRemoteConfig,
  parseRemoteValues,
  type RemoteConfig,
} from '@/config/remoteConfig';

/** A saved slice that no longer fits is refused at restore, so the stage defaults stand. */
export const RemoteConfigStateSchema = v.object({ values: RemoteConfigSchema });

export type RemoteConfigState = v.Infer<typeof RemoteConfigStateSchema>;

// The throwing form: shipped defaults that do not validate are a fault of the build itself.
const initialState: RemoteConfigState = {
  values: parseRemoteConfig(parseRemoteValues(firebaseDefaultConfig)),
};

const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState,
  reducers: {
    /** Takes a set that the schema has just accepted, whole. */
    setRemoteConfig(state, action: PayloadAction<RemoteConfig>) {
      state.values = action.payload;
    },
  },
  selectors: {
    selectRemoteConfig: (state) => state,
    selectCategories: (state) => state.values.Categories,
  },
});

export const { setRemoteConfig } = remoteConfigSlice.actions;
export const { selectRemoteConfig, selectCategories } = remoteConfigSlice.selectors;
export const remoteConfigReducer = remoteConfigSlice.reducer;
