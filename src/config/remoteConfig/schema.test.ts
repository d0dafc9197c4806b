/*
 * Checks which fetched sets the schema takes and which it refuses, starting from the production
 * defaults as a set known to fit. Each test changes one or two texts of that set, then sends it
 * through text parsing and validation together, so the effect of both steps shows. Accepted sets
 * are examined for their cleaned values, refused ones for the failure itself or the path of the
 * problem.
 */
import { ValidationError } from '../validation';

import { defaultConfigForStage } from './defaults';
import { parseRemoteValues } from './safeJsonParse';
import { validateRemoteConfig, type Categories, type RemoteConfig } from './schema';

type Texts = Record<string, string>;
type Loose = Record<string, unknown>;

// A fetched set as the service hands it over: every key with its value as text.
const fetchedTexts = (): Texts => ({
  ...defaultConfigForStage('production', 'https://api.brevanta.app/'),
});

const validateFetched = (texts: Texts) => validateRemoteConfig(parseRemoteValues(texts));

/**
 * Throws with the issues when the set is refused, so a test that expects success fails with the
 * paths in its message, and the return type is narrowed to the cleaned data.
 */
const acceptFetched = (texts: Texts): RemoteConfig => {
  const result = validateFetched(texts);
  if (!result.success) throw new ValidationError(result.error.issues);
  return result.data;
};

/**
 * The catalogue travels as text, so it is parsed, changed in place by `edit` and written back as
 * text into a new table. What `edit` returns is ignored.
 */
const withCategories = (texts: Texts, edit: (value: Categories) => void): Texts => {
  const value = JSON.parse(texts.Categories);
  edit(value);
  return { ...texts, Categories: JSON.stringify(value) };
};

describe('a fetched set', () => {
  it('is taken with a blue crop frame', () => {
    const values = acceptFetched({ ...fetchedTexts(), scanFlow: '{"id":"B"}' });
    expect(values.scanFlow).toEqual({ id: 'B' });
  });

  it('reads the App Store id from its digits as a number', () => {
    // Text parsing turns the digits into 123456789 before the schema sees them; the number check
    // would refuse them as text.
    const values = acceptFetched({ ...fetchedTexts(), appStoreAppId: '123456789' });
    expect(values.appStoreAppId).toBe(123456789);
  });

  it('may hold no categories at all', () => {
    const values = acceptFetched({ ...fetchedTexts(), Categories: '{"categories":[]}' });
    expect(values.Categories).toEqual({ categories: [] });
  });

  it('keeps the fetched order of the subjects, which orders the scan wheel', () => {
    const prompts = Object.entries(JSON.parse(fetchedTexts().questionPrompts));
    const biology = ['Biology', { prompt: 'Solve the biology question.', ui_text: 'Biology' }];
    // Lands at index 4, which needs at least four shipped subjects and no "Biology" among them: a
    // duplicate name would collapse into one key and the lists below would differ in length.
    const fetched = [...prompts.slice(0, 4), biology, ...prompts.slice(4)];
    const texts = {
      ...fetchedTexts(),
      questionPrompts: JSON.stringify(Object.fromEntries(fetched)),
    };

    const subjects = Object.keys(acceptFetched(texts).questionPrompts);

    // The order survives because objects keep text keys as inserted, through JSON and the copying
    // check alike. A subject named like a whole number, such as "7", would move to the front.
    expect(subjects).toEqual(fetched.map(([subject]) => subject));
    expect(subjects[4]).toBe('Biology');
  });

  // Each row pairs an edit that adds an unknown field with a reader that looks for it at the same
  // place in the result. The readers cast to `Loose` because the cleaned types don't have the
  // field.
  it.each<[string, (texts: Texts) => Texts, (data: RemoteConfig) => unknown]>([
    ['at the top', (texts) => ({ ...texts, newKey: 'x' }), (data) => (data as Loose).newKey],
    [
      'in a task',
      (texts) =>
        withCategories(texts, (value) =>
          Object.assign(value.categories[2].subcategories[1], { rank: 3 }),
        ),
      (data) => (data.Categories.categories[2].subcategories[1] as Loose).rank,
    ],
    [
      'in a category',
      (texts) =>
        withCategories(texts, (value) => Object.assign(value.categories[0], { icon: 'star' })),
      (data) => (data.Categories.categories[0] as Loose).icon,
    ],
    [
      'in a subject',
      (texts) => {
        const prompts = JSON.parse(texts.questionPrompts);
        prompts.Math.colour = 'red';
        return { ...texts, questionPrompts: JSON.stringify(prompts) };
      },
      (data) => (data.questionPrompts.Math as Loose).colour,
    ],
    [
      'in the scan flow',
      (texts) => ({ ...texts, scanFlow: '{"id":"A","x":1}' }),
      (data) => (data.scanFlow as Loose).x,
    ],
  ])('drops a field it does not know %s and takes the rest', (_label, edit, pick) => {
    const values = acceptFetched(edit(fetchedTexts()));
    expect(pick(values)).toBeUndefined();
    // The edits add fields but no categories, so this count is that of the production defaults and
    // has to change with them.
    expect(values.Categories.categories).toHaveLength(8);
  });
});

describe('a fetched set is refused whole', () => {
  // Some rows fail because of text parsing: "12345" becomes a number and "true" a boolean, and
  // neither passes as a string. The cut-off catalogue stays text, which is no object.
  it.each<[string, (texts: Texts) => Texts]>([
    [
      'when one task lacks its first question, a valid blue crop frame included',
      (texts) => ({
        ...withCategories(texts, (value) =>
          Reflect.deleteProperty(value.categories[4].subcategories[2], 'firstQuestion'),
        ),
        scanFlow: '{"id":"B"}',
      }),
    ],
    ['when the App Store id is not a number', (texts) => ({ ...texts, appStoreAppId: 'id6478' })],
    ['when the Android id is digits only', (texts) => ({ ...texts, playStoreAppId: '12345' })],
    ['when the web address reads "true"', (texts) => ({ ...texts, webUrl: 'true' })],
    ['when a key is missing', ({ tiktokUrl: _dropped, ...texts }) => texts],
    ['when the catalogue is not JSON', (texts) => ({ ...texts, Categories: '{"categories": [' })],
    [
      'when a task flag is text',
      (texts) =>
        withCategories(texts, (value) =>
          Object.assign(value.categories[0].subcategories[0], { advanced: 'yes' }),
        ),
    ],
    [
      'when a subject lacks its hint',
      (texts) => ({ ...texts, questionPrompts: '{"Math":{"prompt":"Solve it."}}' }),
    ],
  ])('%s', (_label, edit) => {
    expect(validateFetched(edit(fetchedTexts())).success).toBe(false);
  });

  it('reports where the problem is', () => {
    const texts = withCategories(fetchedTexts(), (value) =>
      Reflect.deleteProperty(value.categories[4].subcategories[2], 'firstQuestion'),
    );
    const result = validateFetched(texts);
    // The exact list also proves that nothing else is reported. The first two entries differ in
    // case because the remote key `Categories` holds an object with its own `categories` list; 4
    // and 2 are zero-based positions.
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([
      ['Categories', 'categories', 4, 'subcategories', 2, 'firstQuestion'],
    ]);
  });
});
