import { createSlice } from '@reduxjs/toolkit';
import { z } from 'zod';

export const ReviewStateSchema = z.object({ reviewShowCount: z.number(), reviewed: z.boolean() });

export type ReviewState = z.infer<typeof ReviewStateSchema>;

const initialState: ReviewState = { reviewShowCount: 0, reviewed: false };

/** Limits the store-review prompt per installation; nothing lowers the count or clears `reviewed`. */
const reviewSlice = createSlice({
  name: 'review',
  initialState,
  reducers: {
    setReviewed(state) {
      state.reviewed = true;
    },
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
export const { selectReviewShowCount, selectReviewed } = reviewSlice.selectors;
export const reviewReducer = reviewSlice.reducer;
