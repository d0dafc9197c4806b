/*
 * Checks the remote-config defaults that ship with the app, for the development and the production
 * stage. Both tables are built once, parsed into typed values and then compared with each other,
 * with the schema and with rules on wording, order and addresses. The last group goes a step
 * further and reloads the modules under different build stages, to see that the exported table and
 * the store's initial state both follow the stage. Many rules here have no counterpart in the
 * types, so editing a default can break a test though it compiles.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseRemoteValues } from '../safeJsonParse';
import { RemoteConfigSchema, parseRemoteConfig, type RemoteConfig } from '../schema';
import { defaultConfigForStage, type RemoteConfigDefaults } from './index';

/**
 * The port differs from the usual 8787, so an address with a fixed port would show up in the tests
 * below.
 */
const DEV_BASE_URL = 'http://127.0.0.1:28787/';

/**
 * Built while the file loads, not in a hook, because `it.each` needs its rows before any test
 * runs.
 */
const tables: [string, RemoteConfigDefaults][] = [
  ['development', defaultConfigForStage('development', DEV_BASE_URL)],
  ['production', defaultConfigForStage('production', DEV_BASE_URL)],
];
/**
 * Same order as `tables`: development first, then production.
 */
const [development, production] = tables.map(([, table]) =>
  parseRemoteConfig(parseRemoteValues(table)),
);

/**
 * Drops the category level and keeps the catalogue's order, so index 0 is the first task of the
 * first category.
 */
const tasksOf = (values: RemoteConfig) =>
  values.Categories.categories.flatMap((category) => category.subcategories);

/** The subject the scan wheel starts on: the middle entry, rounded down. */
const wheelStart = (values: RemoteConfig) => {
  // Relies on objects keeping text keys in the order they were added.
  const subjects = Object.keys(values.questionPrompts);
  // Ten subjects give index 5, the sixth entry: "Literature" in the development order and "Math"
  // in production's.
  return subjects[Math.floor(subjects.length / 2)];
};

describe('the shipped defaults', () => {
  it.each(tables)('of %s are texts for every key that the schema accepts', (_stage, table) => {
    // Both sides are sorted because only the set of keys matters. A key added to the schema
    // without a default fails here, and so does a default that the schema doesn't know.
    expect(Object.keys(table).sort()).toEqual(Object.keys(RemoteConfigSchema.shape).sort());
    // The remote service stores texts, so the numeric App Store id and the JSON values must
    // already have been turned into strings.
    expect(Object.values(table).every((text) => typeof text === 'string')).toBe(true);
    expect(RemoteConfigSchema.safeParse(parseRemoteValues(table)).success).toBe(true);
  });

  it('write the catalogue indented in production and on one line in development', () => {
    // A line break inside a JSON string is written as an escape, so real line breaks can only come
    // from the indentation.
    expect(tables[1][1].Categories.split('\n').length).toBeGreaterThan(100);
    expect(tables[0][1].Categories).not.toContain('\n');
  });

  it('hold the same catalogue in both stages but for the picture addresses', () => {
    // Leaves out the one field that is meant to differ by stage, so any other difference between
    // the catalogues fails the comparison.
    const withoutPictures = (values: RemoteConfig) =>
      tasksOf(values).map(({ imageUrl: _picture, ...task }) => task);
    expect(withoutPictures(development)).toEqual(withoutPictures(production));
    // The order is part of the check, not just the names.
    expect(development.Categories.categories.map((category) => category.name)).toEqual([
      'Study',
      'Compose',
      'Enrich',
      'Code',
      'Language',
      'Summarize',
      'Research',
      'Visualize',
    ]);
    // Two categories of four tasks and six of three. Adding or removing a task means changing this
    // number and the one in the picture test.
    expect(tasksOf(development)).toHaveLength(26);
  });

  // Production's tasks stand for both stages, as the test above holds their wording equal.
  it.each(tasksOf(production).map((task) => [task.name, task] as const))(
    'word the task %s within its forms and lengths',
    (_name, task) => {
      // The space matters: it makes the name a whole first word, as in "Ask Anything".
      expect(task.subtitle.startsWith(`${task.name} `)).toBe(true);
      // A single sentence: capital letter first, one full stop at the end and no other sentence
      // mark before it.
      expect(task.description).toMatch(/^[A-Z][^.!?]*\.$/);
      expect(task.description.length).toBeGreaterThanOrEqual(27);
      expect(task.description.length).toBeLessThanOrEqual(39);

      // One of four greetings, then one to three sentences. A full stop inside a sentence, as in
      // an abbreviation, would count as its end and can break the match.
      expect(task.firstQuestion).toMatch(
        /^(Hello!|Hi!|Hi there!|Greetings!)( [A-Z][^.!?]*[.!?]){1,3}$/,
      );
      expect(task.firstQuestion.length).toBeGreaterThanOrEqual(104);
      expect(task.firstQuestion.length).toBeLessThanOrEqual(187);

      expect(task.questionExamples).toHaveLength(3);
      for (const example of task.questionExamples) {
        // An example is a request or a question, so an exclamation mark at the end is refused.
        expect(example).toMatch(/^[A-Z].*[.?]$/);
        expect(example.length).toBeGreaterThanOrEqual(41);
        expect(example.length).toBeLessThanOrEqual(79);
      }
    },
  );

  it('hold the tasks that the chat footer looks up by name, and no "Rewrite"', () => {
    const names = tasksOf(production).map((task) => task.name.toLowerCase());
    // Compared in lower case, so the capital letters of the catalogue don't matter, but renaming
    // "Essay" or "Text" fails here.
    expect(names).toEqual(expect.arrayContaining(['essay', 'text']));
    expect(names).not.toContain('rewrite');
  });

  it('give each task its own picture: the dev server in development, the file store in production', () => {
    const pictures = (values: RemoteConfig) => tasksOf(values).map((task) => task.imageUrl);
    // Addresses are built from the lower-cased task name, so two tasks with the same name, even in
    // different categories, would share a picture and bring the count below 26.
    expect(new Set(pictures(production)).size).toBe(26);
    for (const url of pictures(development)) {
      // Letters alone are allowed in the file name, so a task name with a space, digit or hyphen
      // fails.
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:28787\/task-images\/[a-z]+\.png$/);
    }
    for (const url of pictures(production)) {
      expect(url).toMatch(/^https:\/\/files\.brevanta\.app\/tasks\/[a-z]+\.png$/);
    }
  });

  it('ship a PNG for every task picture', () => {
    for (const url of tasksOf(development).map((task) => task.imageUrl)) {
      // Four levels up from this folder is the project root. The last part of the address is the
      // file name, for example ask.png.
      const file = join(__dirname, '../../../../assets/tasks', url.split('/').pop() ?? '');
      expect(existsSync(file)).toBe(true);
      // Looks at the content, not the extension: a PNG file starts with one non-text byte followed
      // by the letters P, N, G at positions 1 to 3.
      expect(readFileSync(file).subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('take the development pictures from the origin of the base address', () => {
    // The base address has a path, /api/v1/, which must not end up in the picture address: host
    // and port are kept, the rest is dropped.
    const values = parseRemoteConfig(
      parseRemoteValues(defaultConfigForStage('development', 'http://10.0.2.2:9000/api/v1/')),
    );
    expect(tasksOf(values)[0].imageUrl).toBe('http://10.0.2.2:9000/task-images/ask.png');
  });
});

describe('the scan subjects', () => {
  it('are the same ten with the same hints in both stages, ordered by stage', () => {
    const hints = (values: RemoteConfig) =>
      Object.fromEntries(
        Object.entries(values.questionPrompts).map(([subject, { ui_text }]) => [subject, ui_text]),
      );
    // Key order doesn't count in this comparison, so the two stages may order the same subjects
    // differently.
    expect(hints(development)).toEqual(hints(production));
    expect(Object.keys(development.questionPrompts)).toHaveLength(10);
    expect(wheelStart(development)).toBe('Literature');
    expect(wheelStart(production)).toBe('Math');
  });

  // Development prompts are one sentence that starts with "Please". Production prompts are two,
  // "First, …" and "Then, …", and the second has to mention highlighting before it mentions
  // missing details. No prompt may contain a full stop elsewhere.
  it.each([
    ['development', development, /^Please [^.]+\.$/],
    ['production', production, /^First, [^.]+\. Then, [^.]*highlight[^.]* missing details[^.]*\.$/],
  ])('carry %s prompts within their form and length', (_stage, values, form) => {
    for (const { prompt } of Object.values(values.questionPrompts)) {
      expect(prompt).toMatch(form);
      expect(prompt.length).toBeGreaterThanOrEqual(110);
      expect(prompt.length).toBeLessThanOrEqual(208);
    }
  });
});

describe('the link defaults', () => {
  it('follow the stage rules', () => {
    expect(development.playStoreAppId).toBe(`dev.${production.playStoreAppId}`);
    expect(development.appStoreAppUrl).not.toBe(production.appStoreAppUrl);
    expect(development.appStoreAppId).toBe(production.appStoreAppId);
    for (const values of [development, production]) {
      expect(values.scanFlow).toEqual({ id: 'A' });
      expect(values.contactAddress).toBe('support@brevanta.app');
      // Equal texts collapse in a set, so a single entry proves that all four links are the same
      // address.
      expect(
        new Set([values.playStoreAppUrl, values.webUrl, values.instagramUrl, values.tiktokUrl]),
      ).toEqual(new Set(['https://brevanta.app']));
      expect(values.faqUrl).toBe('https://brevanta.app/contact');
    }
    expect([production.termsUrl, production.privacyPolicyUrl]).toEqual([
      'https://brevanta.app/terms',
      'https://brevanta.app/privacy',
    ]);
    // A development machine reaches the dev server's stand-ins, on the port the build talks to.
    expect([development.termsUrl, development.privacyPolicyUrl]).toEqual([
      'http://127.0.0.1:28787/pages/terms',
      'http://127.0.0.1:28787/pages/privacy',
    ]);
  });
});

describe('the stage of the build', () => {
  /** Loads the slice afresh, as a build with these settings would. */
  function startWith(STAGE: string | undefined) {
    let modules!: {
      config: typeof import('./index');
      slice: typeof import('@/state/remoteConfigSlice');
    };
    // The stage is read when the modules load, so each case needs its own fresh copies; the ones
    // imported at the top keep the stage they started with.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it can use the `STAGE` argument, but it has
      // to run before the `require` calls below.
      jest.doMock('@/config/buildSettings', () => ({
        buildSettings: { STAGE, BASE_URL: 'http://127.0.0.1:8787/' },
      }));
      // Both are loaded within one registry, so the slice sees the same mocked settings as the
      // table.
      modules = { config: require('./index'), slice: require('@/state/remoteConfigSlice') };
    });
    // With no previous state, the reducer answers an action it doesn't handle with its initial
    // state, which is what the app shows before any fetch.
    const { values } = modules.slice.remoteConfigReducer(undefined, { type: '@@init' });
    return { table: modules.config.firebaseDefaultConfig, values };
  }

  // Only the exact text "development" selects the development defaults. Another case, another
  // stage, an empty text or no stage at all gives production.
  it.each([
    ['development', 'development', 'Literature'],
    ['production', 'production', 'Math'],
    ['Development', 'production', 'Math'],
    ['staging', 'production', 'Math'],
    ['', 'production', 'Math'],
    [undefined, 'production', 'Math'],
  ])('%p selects the %s defaults for the table and the store', (stage, expected, firstSubject) => {
    const { table, values } = startWith(stage);
    expect(table).toEqual(defaultConfigForStage(expected, 'http://127.0.0.1:8787/'));
    // Ties the store to the table: its initial values must be the parsed form of the texts handed
    // to the remote service.
    expect(values).toEqual(parseRemoteConfig(parseRemoteValues(table)));
    expect(wheelStart(values)).toBe(firstSubject);
  });
});
