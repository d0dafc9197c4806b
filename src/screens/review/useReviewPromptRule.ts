import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { delay } from '@/services/delay';
import { selectChatApiSuccessCallCountSession } from '@/state/chat';
import { useAppDispatch, useAppSelector, type RootState } from '@/state';

import { increaseReviewShowCount, selectReviewShowCount, selectReviewed } from './reviewSlice';

export const REVIEW_PROMPT_DELAY_MS = 1000;
/** Show counts up to this one still pass, so the prompt comes at most seven times. */
const LAST_SHOWABLE_COUNT = 6;

/** Whether a new success count asks for the prompt, with the review state of that moment. */
export const isReviewPromptDue = (successCount: number, state: RootState): boolean =>
  successCount !== 0 &&
  successCount % 2 === 0 &&
  selectReviewShowCount(state) <= LAST_SHOWABLE_COUNT &&
  !selectReviewed(state);

/**
 * Shows the prompt a second after every second successful answer of the run. Only a change of the
 * answer count runs the rule; the review state is read as it is at that moment.
 */
export function useReviewPromptRule() {
  const [visible, setVisible] = useState(false);
  const successCount = useAppSelector(selectChatApiSuccessCallCountSession);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // A later answer does not cancel a wait already under way.
    if (!isReviewPromptDue(successCount, store.getState())) return;
    delay(REVIEW_PROMPT_DELAY_MS).then(() => {
      if (!mounted.current) return;
      setVisible(true);
      dispatch(increaseReviewShowCount());
      Keyboard.dismiss();
    });
  }, [successCount, dispatch, store]);

  return { visible, hide: () => setVisible(false) };
}
