import { useEffect } from 'react';

import { Box, VideoPlayer } from '@/components';
import { logEvent } from '@/services/analytics';

import { AppVideos } from '../../../assets/videos';
import { BottomStepTitles, type BottomStepTitlesProps } from './BottomStepTitles';

interface OnboardingStepScreenProps extends BottomStepTitlesProps {
  clip: keyof typeof AppVideos.onboarding;
  /** Logged once per mount. */
  mountEvent: string;
}

/** A step: the looping clip over nearly the whole screen, the titles masking its bottom edge. */
export function OnboardingStepScreen({
  clip,
  onboardingIndex,
  mountEvent,
}: OnboardingStepScreenProps) {
  useEffect(() => {
    logEvent(mountEvent, {}, 'all');
  }, [mountEvent]);

  return (
    <Box flex={1} centerX color="screenBackground" testID={`onboarding-step-${onboardingIndex}`}>
      {/* Taller than the screen, so the top of the frame reaches above the box. */}
      <VideoPlayer source={AppVideos.onboarding[clip]} height="110%" width="95%" />
      <BottomStepTitles onboardingIndex={onboardingIndex} />
    </Box>
  );
}
