import { createSlice } from '@reduxjs/toolkit';
import { z } from 'zod';

// Root keys whose features are not built yet hold these until their slices land.
const placeholder = <State extends object>(name: string, initialState: State) =>
  createSlice({ name, initialState, reducers: {} }).reducer;

export const ReviewStateSchema = z.object({ reviewShowCount: z.number(), reviewed: z.boolean() });
export const reviewReducer = placeholder('review', { reviewShowCount: 0, reviewed: false });
