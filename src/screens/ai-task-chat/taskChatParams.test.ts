/*
 * Checks how route parameters become a task and a cleaned parameter object. findTask is run
 * against a small catalogue of two sections of unequal length, and readTaskChatParams against
 * encoded, malformed and repeated values. Both functions are pure, so the cases need no setup or
 * order.
 */
import type { Categories, SubCategory } from '@/config/remoteConfig';

import { findTask } from './taskAddress';
import { readTaskChatParams } from './taskChatParams';

const task = (name: string): SubCategory => ({
  name,
  subtitle: `${name} subtitle`,
  description: '',
  imageUrl: '',
  advanced: false,
  firstQuestion: `Hello from ${name}`,
  questionExamples: [],
});
/**
 * The names encode section and row, so one name proves both indexes: "B2" is section 1, row 2.
 */
const catalogue: Categories = {
  categories: [
    { name: 'First', subcategories: [task('A0'), task('A1')] },
    { name: 'Second', subcategories: [task('B0'), task('B1'), task('B2')] },
  ],
};

describe('the task a chat opens for', () => {
  // For "-1" and "-2" the last section is Second, and the second task from its end is B1. Section
  // "2" is already past the end of two sections, and "-3" lies before the start.
  it.each<[string, unknown, unknown, string | undefined]>([
    ['both missing: the first task', undefined, undefined, 'A0'],
    ['an address in range', '1', '2', 'B2'],
    ['text that is not a number counts as 0', 'abc', 'x1', 'A0'],
    ['an empty text counts as 0', '', '', 'A0'],
    ['negative counts from the end', '-1', '-2', 'B1'],
    ['fractional is cut to a whole number', '1.9', '0.5', 'B0'],
    ['a number with trailing text keeps its number', '1px', '1', 'B1'],
    ['a repeated parameter counts as absent', ['1', '0'], ['2'], 'A0'],
    ['a row past the end: no task', '0', '2', undefined],
    ['a section past the end: no task', '2', '0', undefined],
    ['negative past the start: no task', '-3', '0', undefined],
    ['huge: no task', '99999999999999999999999', '0', undefined],
    ['an exponent is not read: "1e3" is 1', '1e3', '0', 'B0'],
  ])('%s', (_label, section, row, expected) => {
    expect(findTask(catalogue, section, row)?.name).toBe(expected);
  });

  it('is no task without a catalogue', () => {
    expect(findTask(undefined, '0', '0')).toBeUndefined();
  });
});

describe('the route parameters', () => {
  it('decodes the download URL exactly once', () => {
    const url =
      'http://127.0.0.1:8787/v0/b/local/o/vision%2Fu%2F1%2Fp.jpeg?alt=media&token=a=b%25c/d';
    const { downloadPath } = readTaskChatParams({ downloadPath: encodeURIComponent(url) });
    expect(downloadPath).toBe(url);
  });

  it('keeps a download URL that does not decode, and drops repeated parameters', () => {
    // The last escape is cut short, so decodeURIComponent throws and the raw text is kept. The
    // prompt is an array, not a string, and is left out.
    expect(
      readTaskChatParams({ downloadPath: '%E0%A4%A', prompt: ['a', 'b'], isMasterPdf: '1' }),
    ).toEqual({ downloadPath: '%E0%A4%A', isMasterPdf: '1' });
  });
});
