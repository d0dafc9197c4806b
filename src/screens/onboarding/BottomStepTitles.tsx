import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box } from '@/components';

import { StepSubTitle } from './StepSubTitle';
import { StepTitle } from './StepTitle';

const STEP_TITLES = [
  { title: 'onboarding:title1', subTitle: 'onboarding:subTitle1' },
  { title: 'onboarding:title2', subTitle: 'onboarding:subTitle2' },
  { title: 'onboarding:title3', subTitle: 'onboarding:subTitle3' },
] as const;

export interface BottomStepTitlesProps {
  /** 1-based: 1 is the first step. */
  onboardingIndex: 1 | 2 | 3;
}

/** The step's title and subtitle on the ground colour, masking the bottom of the video behind them. */
export function BottomStepTitles({ onboardingIndex }: BottomStepTitlesProps) {
  const { t } = useTranslation();
  const entry = STEP_TITLES[onboardingIndex - 1];
  return (
    <Box color="screenBackground" style={styles.block}>
      <StepTitle title={t(entry.title)} />
      <StepSubTitle title={t(entry.subTitle)} />
    </Box>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', bottom: 0, left: 0, right: 0, marginHorizontal: '12%' },
});
