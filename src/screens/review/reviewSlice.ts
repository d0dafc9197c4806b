/*
 * Keeps the show count and the reviewed flag that the prompt rule reads before each showing.
 */
import { createSlice } from '@reduxjs/toolkit';
import * as v from '@/config/validation';

export const ReviewStateSchema = v.object({ reviewShowCount: v.number(), reviewed: v.boolean() });

export type ReviewState = v.Infer<typeof ReviewStateSchema>;

const initialState: ReviewState = { reviewShowCount: 0, reviewed: false };

/** Limits the store-review prompt per installation; nothing lowers the count or clears `reviewed`. */
const reviewSlice = createSlice({
  name: 'review',
  initialState,
  reducers: {
    setReviewed(state) {
      state.reviewed = true;
    },
    // Called once per showing. The rule passes counts up to 6, so the step from 6 to 7 is the
    // last.
    increaseReviewShowCount(state) {
      state.reviewShowCount += 1;
    },
  },
  selectors: {
    selectReviewShowCount: (state) => state.reviewShowCount,
    selectReviewed: (state) => state.reviewed,
  },
});

export const { setReviewed, increaseReviewShowCount } = reviewSlice.actions;
/**
 * These take the whole root state and expect this slice under the key `review`.
 */
export const { selectReviewShowCount, selectReviewed } = reviewSlice.selectors;
export const reviewReducer = reviewSlice.reducer;
