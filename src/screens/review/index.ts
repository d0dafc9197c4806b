export { ReviewModal } from './ReviewModal';
export {
  increaseReviewShowCount,
  reviewReducer,
  ReviewStateSchema,
  selectReviewed,
  selectReviewShowCount,
  setReviewed,
  type ReviewState,
} from './reviewSlice';
