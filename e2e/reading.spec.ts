/*
 * Checks how answers are drawn, both while they are revealed and once they are complete. A
 * recorder inside the page samples its text, so a state lasting a single frame can still be
 * caught, and the tests then search those samples. Layout is checked separately by measuring text
 * and drawings against their bubbles. Recording has to start before the action that brings the
 * answer, and measuring has to wait until the answer is finished.
 */
import type { Page } from '@playwright/test';

import { answered, ask, attachPicture, LAST_LINE, openAiTeacher, sendPdf, unique } from './chat';
import { expect, test } from './fixtures';

interface Frame {
  at: number;
  text: string;
}
/**
 * The recorder's state sits on the window because starting and stopping are separate evaluate
 * calls, and a function cannot be returned from the page to the test.
 */
type FrameWindow = { recordedFrames?: Frame[]; stopFrames?: () => void };

/**
 * Records the page's visible text at every change of the page and at every drawn frame, until
 * the returned function stops it and gives the frames.
 */
async function recordFrames(page: Page) {
  await page.evaluate(() => {
    const frames: Frame[] = [];
    // innerText leaves out text hidden by CSS, so a sample is close to what a reader sees.
    const take = () => frames.push({ at: performance.now(), text: document.body.innerText });
    const observer = new MutationObserver(take);
    // Attribute changes are not observed; text shown or hidden by a style alone is picked up by
    // the per-frame sampling.
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    let running = true;
    const everyFrame = () => {
      take();
      if (running) requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
    Object.assign(window as FrameWindow, {
      recordedFrames: frames,
      stopFrames: () => {
        running = false;
        observer.disconnect();
      },
    });
  });
  return () =>
    page.evaluate(() => {
      const recorded = window as FrameWindow;
      // Stopping and reading happen in one call, so nothing is added in between. After a full page
      // load the window is new and the result is an empty list.
      recorded.stopFrames?.();
      return recorded.recordedFrames ?? [];
    });
}

// What a formula's source shows as text: its delimiters, commands and scripts.
const SOURCE = /\$|\\[()[\]]|\\(?:pi|cdot|approx|sqrt)|\^2/;

/**
 * Dropping the first frame shifts the index by one, so frames[index] is the frame before. Times 0,
 * 16 and 50 give gaps of 16 and 34.
 */
const frameGaps = (frames: Frame[]) =>
  frames.slice(1).map((frame, index) => frame.at - frames[index]!.at);

/** Every text run, formula and picture of the chat that reaches past its bubble or the screen. */
const outsideBubbles = (page: Page) =>
  page.evaluate(() => {
    const outside: string[] = [];
    const screenWidth = window.innerWidth;
    const check = (what: string, rect: DOMRect, box: DOMRect) => {
      if (rect.width === 0) return;
      // Half a pixel is allowed for fractional layout: in a bubble ending at 300, text ending at
      // 300.4 passes and 300.6 is reported. The screen edges get no such allowance.
      const inBox = rect.left >= box.left - 0.5 && rect.right <= box.right + 0.5;
      if (!inBox || rect.left < 0 || rect.right > screenWidth) {
        outside.push(`${what} at ${rect.left}…${rect.right} in ${box.left}…${box.right}`);
      }
    };
    const frames = document.querySelectorAll(
      '[data-testid="chat-bubble"], [data-testid="document-card"], [data-testid="chat-picture"]',
    );
    for (const frame of frames) {
      const box = frame.getBoundingClientRect();
      const texts = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        // An element's own box can be narrower than the text spilling out of it, so the text
        // itself is measured. A range gives separate rectangles for wrapped lines, and each is
        // checked.
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) {
          check(`"${node.textContent?.slice(0, 30)}"`, rect, box);
        }
      }
      // The comma splits the selector: svg drawings count only inside formulas, while img elements
      // count anywhere in the frame.
      for (const drawing of frame.querySelectorAll('[data-testid^="math-"] svg, img')) {
        check(drawing.tagName, drawing.getBoundingClientRect(), box);
      }
      // The frame itself is measured against the screen. The zero height does no harm, as only
      // horizontal edges are compared.
      check('frame', box, new DOMRect(0, 0, screenWidth, 0));
    }
    return outside;
  });

const bubbleOf = (page: Page, text: string) =>
  page.getByTestId('chat-bubble').filter({ hasText: text });

test.describe('reading an answer', () => {
  test('the reveal never shows the source of a formula, in any of the four notations', async ({
    page,
  }) => {
    await openAiTeacher(page);
    const question = unique('What is the area of a circle');
    // Started before the question is sent, so the first words of the answer are recorded too.
    const stop = await recordFrames(page);
    await ask(page, question);
    // A formula is there while the answer is still being revealed.
    await expect(page.getByTestId('math-display').first()).toBeVisible({ timeout: 30_000 });
    if ((await page.getByText(LAST_LINE).count()) === 0) {
      await page.screenshot({ path: test.info().outputPath('revealing-answer.png') });
    }
    await answered(page);
    const frames = (await stop()).filter(({ text }) => text.includes('You asked:'));

    // Sampled from the first word to the end, at every drawn frame and at least every 40 ms.
    expect(frames.filter(({ text }) => SOURCE.test(text)).map(({ text }) => text)).toEqual([]);
    // The first kept frame lacks the last line and the final one has it, which shows that the
    // recording spans a gradual reveal. An answer drawn whole would fail here.
    expect(frames[0]!.text).not.toContain(LAST_LINE);
    expect(frames.at(-1)!.text).toContain(LAST_LINE);
    const gaps = frameGaps(frames);
    // At 60 Hz a frame takes about 16.7 ms, so one missed sample (33 ms) passes and two in a row
    // (50 ms) fail.
    expect(Math.max(...gaps)).toBeLessThanOrEqual(40);

    // In the end every formula is typeset, and read out as its TeX.
    const answer = bubbleOf(page, LAST_LINE);
    await expect(answer.getByTestId('math-display')).toHaveCount(2);
    await expect(answer.getByTestId('math-inline')).toHaveCount(5);
    for (const tex of ['r', 'A = \\pi r^2', 'a = 3', 'c = \\sqrt{a^2 + b^2} = 5']) {
      await expect(answer.getByRole('img', { name: tex, exact: true }).first()).toBeVisible();
    }
    // Neither the first paragraph nor one after a display formula starts with a blank.
    const paragraphs = await answer
      .getByTestId('math-display')
      .first()
      .evaluate((display) =>
        [...display.parentElement!.children]
          .filter((child) => child.getAttribute('data-testid') !== 'math-display')
          .map((child) => child.textContent ?? ''),
      );
    // Two display formulas with text before, between and after them leave three other children.
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs.filter((text) => /^\s/.test(text))).toEqual([]);
  });

  for (const [opener, kind] of [
    ['\\[', 'display'],
    ['\\(', 'inline'],
  ] as const) {
    test(`an unclosed ${opener} stays text, and the formulas after it are typeset`, async ({
      page,
    }) => {
      await openAiTeacher(page);
      // The question carries an opener with no closer, and the answer is expected to quote it.
      const question = unique(`unclosed ${kind} ${opener} x + 1`);
      await ask(page, question);
      await answered(page);

      const answer = bubbleOf(page, LAST_LINE);
      const quoted = answer.getByText(`${opener} x + 1`, { exact: false });
      await expect(quoted).toBeVisible();
      // Plain white text, not the red of TeX that failed.
      await expect(quoted).toHaveCSS('color', 'rgb(255, 255, 255)');
      // The same counts as for a question without the stray opener, so it has swallowed none of
      // the formulas after it.
      await expect(answer.getByTestId('math-display')).toHaveCount(2);
      await expect(answer.getByTestId('math-inline')).toHaveCount(5);
      await expect(answer.getByText('\\pi', { exact: false })).toHaveCount(0);
    });
  }

  test('answers about a picture and a PDF keep their long URLs inside their bubbles', async ({
    page,
  }) => {
    await openAiTeacher(page);
    await attachPicture(page);
    await ask(page, unique('What does this picture show?'));
    await answered(page);
    await expect(page.getByText(/I looked at the picture at http/)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('picture-answer.png') });
    // This measures once without retrying, so it must come after the answer is complete.
    expect(await outsideBubbles(page)).toEqual([]);

    // A name without blanks offers no ordinary place to wrap, which makes it a hard case for the
    // card's width.
    await sendPdf(page, 'worksheet-with-a-very-long-name-that-has-no-blanks-in-it-2027.pdf');
    await page.getByText('Overview the file').click();
    await answered(page);
    await expect(page.getByText(/I read the document at \S{40}/)).toBeVisible();
    expect(await outsideBubbles(page)).toEqual([]);
  });

  test('a conversation reopened from the history is drawn whole at once', async ({ page }) => {
    await openAiTeacher(page);
    const question = unique('How far away is the moon');
    await ask(page, question);
    await answered(page);
    // The back arrow would offer to delete the conversation; the browser's back only leaves.
    await page.goBack();
    await page.getByRole('button', { name: 'History' }).last().click();

    const stop = await recordFrames(page);
    await page.getByRole('button').filter({ hasText: question }).click();
    await expect(page.getByText(LAST_LINE)).toBeVisible();
    await expect(page.getByText('Copy', { exact: true })).toBeVisible();
    // Keeps the frames in which this conversation's answer is showing; frames of the history list
    // before it are dropped.
    const frames = (await stop()).filter(({ text }) => text.includes(`You asked: “${question}”`));
    // Without any kept frame the next check would pass on an empty list.
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter(({ text }) => !text.includes(LAST_LINE))).toEqual([]);
  });
});
