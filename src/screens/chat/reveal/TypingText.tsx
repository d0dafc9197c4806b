import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Box } from '@/components/Box';
import { iconSet } from '@/icons';
import { logEvent } from '@/services/analytics';
import { Message, type ChatMessage } from '@/state/chat';
import { colors, fontFamily, SCREEN_WIDTH } from '@/theme';
import { normalize } from '@/theme/scaling';

import { loadedMathConverter, loadMathConverter, MathText } from '../math';
import { copyText } from './copyText';
import { revealSteps, type RevealSteps } from './revealSteps';

export const REVEAL_STEP_MS = 50;

const noop = () => undefined;
/** The steps of a row that never reveals: it is drawn whole from the start. */
const NO_STEPS: RevealSteps = { ends: [], firstFormulaStep: -1 };

/** What the list hands every cell. */
export interface CellProps {
  /** Row of this message in the list. */
  index?: number;
  /** Number of rows in the list. */
  totalItems?: number;
  /** False where nothing may animate (the share screen); absent counts as true. */
  isTypingAnimation?: boolean;
  /** The conversation was opened from storage and has not changed since: nothing is revealed. */
  isReopened?: boolean;
}

export interface TypingTextProps {
  chat: ChatMessage;
  /** Called as the reveal grows; answers whether it may go on. */
  onMessageUpdate: () => boolean;
  onRegenerateMessage?: (chat: ChatMessage) => void;
  onEndTyping?: () => void;
  props?: CellProps;
}

/** Revealing word by word, shown whole at once, or ended (run out, stopped or reopened). */
type Mode = 'revealing' | 'whole' | 'ended';

const shouldReveal = (chat: ChatMessage, props: CellProps | undefined) =>
  props?.isTypingAnimation !== false &&
  props?.index !== undefined &&
  props.index === (props.totalItems ?? 0) - 1 &&
  chat.messageType !== Message.DOCUMENT_OPTIONS;

const hasControls = (props: CellProps | undefined) => (props?.index ?? 0) > 0;

/**
 * An answer's text. As the last row it is revealed one word every 50 ms, a formula whole at one
 * step, asking the list at each step whether it may go on; otherwise it shows whole. A reveal
 * that ended (or was stopped) shows Copy and Regenerate under the text, except on the opening
 * greeting. The last answer of a reopened conversation shows whole as a reveal that has ended.
 */
export function TypingText({
  chat,
  onMessageUpdate,
  onRegenerateMessage,
  onEndTyping,
  props,
}: TypingTextProps) {
  const { t } = useTranslation();
  const answer = chat.messge ?? '';
  const reveal = shouldReveal(chat, props);
  const [mode, setMode] = useState<Mode>(() => {
    if (!reveal) return 'whole';
    return props?.isReopened ? 'ended' : 'revealing';
  });
  // Only a row that starts revealing cuts its steps: a reopened conversation's rows never do.
  const [steps] = useState(() => (mode === 'revealing' ? revealSteps(answer) : NO_STEPS));
  const [stepIndex, setStepIndex] = useState(0);
  const [shownLength, setShownLength] = useState(mode === 'ended' ? answer.length : 0);
  const controlsVisible = mode === 'ended' && hasControls(props);
  const shownText = answer.slice(0, shownLength);

  // A reveal whose row is no longer the last shows the whole text, without controls.
  if (mode === 'revealing' && !reveal) setMode('whole');

  const endReveal = () => setMode('ended');

  // Runs with the callbacks of the newest draw, not those of the draw that set the timer.
  const revealStep = useEffectEvent((at: number) => {
    setShownLength(steps.ends[at]);
    if (steps.ends.length <= at + 1) {
      endReveal();
      onEndTyping?.();
      return;
    }
    if (onMessageUpdate()) {
      setStepIndex(at + 1);
      return;
    }
    // Stopped: the text stays as far as it got.
    onEndTyping?.();
    endReveal();
    onMessageUpdate();
  });
  const letListShowControls = useEffectEvent(() => onMessageUpdate());

  // MathJax starts loading with the reveal, so that it is there when the first formula is.
  useEffect(() => {
    if (mode === 'revealing' && steps.firstFormulaStep !== -1) loadMathConverter().catch(noop);
    // Once, when the answer is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (mode !== 'revealing') return;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scheduleStep = () => {
      if (!cancelled) timer = setTimeout(() => revealStep(stepIndex), REVEAL_STEP_MS);
    };
    // The first formula appears typeset at its step, never as its source: wait there for MathJax
    // (a failed load lets the reveal go on, with the formulas as their source).
    if (stepIndex === steps.firstFormulaStep && !loadedMathConverter()) {
      loadMathConverter().then(scheduleStep, scheduleStep);
    } else {
      scheduleStep();
    }
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [mode, stepIndex, steps]);

  // Once more after the controls appear, so that the list can scroll them into view.
  useEffect(() => {
    if (!controlsVisible) return;
    const timer = setTimeout(letListShowControls, REVEAL_STEP_MS);
    return () => clearTimeout(timer);
  }, [controlsVisible]);

  const regenerate = () => {
    if (!onRegenerateMessage) return;
    logEvent('btn_regenerate', {}, 'all');
    onRegenerateMessage(chat);
  };

  return (
    <>
      <Box flex={1} style={styles.textBox}>
        <MathText
          content={mode === 'whole' ? answer : shownText}
          fontSize={normalize(16)}
          color={colors.white}
          style={styles.math}
          textStyle={styles.text}
        />
      </Box>
      {controlsVisible && (
        <Box row space={14} style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            style={styles.pill}
            onPress={() => void copyText(shownText)}
          >
            <Text style={styles.label}>{t('textMessageOption:copy')}</Text>
            <iconSet.CopyIcon width={20} height={20} color={colors.white} />
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.pill} onPress={regenerate}>
            <Text style={styles.label}>{t('textMessageOption:regenerate')}</Text>
            <iconSet.IcnRegenrate width={15} height={15} />
          </Pressable>
        </Box>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // 76 % of the screen, passed once more through normalize, unlike the bubble's plain 76 %.
  textBox: { maxWidth: normalize(0.76 * SCREEN_WIDTH) },
  math: { alignItems: 'center', flexShrink: 1, rowGap: 4 },
  text: {
    fontFamily: fontFamily.Regular,
    fontSize: normalize(17),
    letterSpacing: 0.5,
    color: colors.white,
  },
  controls: { height: 56, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 32,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: '#ffffff50',
    paddingHorizontal: 12,
  },
  label: {
    color: colors.white,
    fontFamily: fontFamily.Regular,
    fontSize: normalize(15),
    lineHeight: normalize(16),
    letterSpacing: 0.5,
  },
});
