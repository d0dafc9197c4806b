/*
 * Checks the pure helpers behind the subject wheel: the list built from the configuration, the
 * index it starts on and the shutter's event name.
 */
import { buildPromptList, cameraBtnEvent, initialPromptIndex } from './promptList';

describe('the subject list', () => {
  it('keeps the configuration’s order and names each item by its key', () => {
    // Physics stands before Math here, so a list sorted by name would fail.
    const prompts = {
      Physics: { prompt: 'p', ui_text: 'P' },
      Math: { prompt: 'm', ui_text: 'M' },
    };
    expect(buildPromptList(prompts)).toEqual([
      { index: 0, name: 'Physics', value: prompts.Physics },
      { index: 1, name: 'Math', value: prompts.Math },
    ]);
  });

  it.each([
    [10, 5],
    [9, 4],
    [1, 0],
  ])('%d subjects start on index %d', (count, index) => {
    expect(initialPromptIndex(count)).toBe(index);
  });

  it('names the shutter event after the subject in lower case', () => {
    expect(cameraBtnEvent('Math')).toBe('btn_math_camera');
  });
});
