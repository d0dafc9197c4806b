/*
 * Starts the store from hundreds of generated saved records and checks what is restored.
 * launchFrom writes a record to storage, builds a store on it and waits until redux-persist has
 * finished. The generators damage a good record, built once from a clean launch, by replacing,
 * dropping or adding slices, by cutting the text short, or by using unrelated text. Fixed seeds
 * make each run try the same records.
 */
import * as fc from 'fast-check';
import { persistStore, type Persistor } from 'redux-persist';

import { persistedSliceSchemas } from './persistence';
import type { RootState } from './rootReducer';
import { storage } from './storage';
import { makeStore } from './store';

const RECORD_KEY = 'persist:root';
type PersistedKey = keyof typeof persistedSliceSchemas;
const PERSISTED = Object.keys(persistedSliceSchemas) as PersistedKey[];

/**
 * Resolves when the restore is over, whether it took anything from the record or not.
 */
const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // The restore may already be done when the subscription is made, and then no further change
    // would trigger the check.
    check();
  });

async function launchFrom(record: string | undefined) {
  // With no record to start from, the one left by an earlier launch has to go, or it would be
  // restored instead.
  if (record === undefined) await storage.removeItem(RECORD_KEY);
  else await storage.setItem(RECORD_KEY, record);
  const store = makeStore();
  const persistor = persistStore(store);
  await bootstrapped(persistor);
  // All these launches share one storage. A persistor left running could write its own state over
  // the record of the next launch.
  persistor.pause();
  return store.getState();
}

/** The record a real run writes, one JSON text per slice inside a JSON object. */
let savedRecord: Record<string, string>;
let initialState: RootState;

beforeAll(async () => {
  initialState = await launchFrom(undefined);
  // Slices are encoded twice: each becomes JSON text here, and the whole object is encoded again
  // before it is stored.
  savedRecord = {
    ...Object.fromEntries(PERSISTED.map((key) => [key, JSON.stringify(initialState[key])])),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  };
});

beforeEach(() => {
  // A refused record is reported on the console by design; the property only cares about state.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const anySliceText = fc.oneof(
  fc.json(),
  fc.string(),
  fc.jsonValue().map((value) => JSON.stringify({ value })),
  fc.constant('x'.repeat(200_000)),
);

/** A saved record damaged the ways storage and old versions damage it. */
const damagedRecord = fc.oneof(
  // Slices replaced by other JSON or by text, dropped, or joined by foreign keys.
  fc
    .record({
      replaced: fc.dictionary(fc.constantFrom(...PERSISTED), anySliceText),
      dropped: fc.subarray(PERSISTED),
      foreign: fc.dictionary(fc.string({ maxLength: 8 }), anySliceText, { maxKeys: 3 }),
      version: fc.oneof(fc.constant(1), fc.integer({ min: -1, max: 5 })),
    })
    .map(({ replaced, dropped, foreign, version }) => {
      // The order decides who wins: a foreign key that happens to carry a slice's name gives way
      // to the good slice, and a replacement beats both.
      const record: Record<string, string> = { ...foreign, ...savedRecord, ...replaced };
      // Dropping comes after the merge, so a slice that was both replaced and dropped is missing
      // from the record.
      for (const key of dropped) delete record[key];
      record._persist = JSON.stringify({ version, rehydrated: true });
      return JSON.stringify(record);
    }),
  // The whole record cut short, or not a record at all.
  fc.double({ min: 0, max: 1, noNaN: true }).map((share) => {
    const text = JSON.stringify(savedRecord);
    // The length less one keeps the cut real: a share of 0 gives an empty text and a share of 1
    // still loses the closing brace.
    return text.slice(0, Math.floor(share * (text.length - 1)));
  }),
  fc.json(),
  fc.string(),
);

describe('restoring a damaged saved record', () => {
  it('starts the store, keeps each slice that is valid and gives every selector a valid slice', async () => {
    await fc.assert(
      fc.asyncProperty(damagedRecord, async (record) => {
        const state = await launchFrom(record);

        // Holds for every record, however damaged: a slice comes out valid, either restored or
        // initial.
        for (const key of PERSISTED) {
          expect(persistedSliceSchemas[key].safeParse(state[key]).success).toBe(true);
        }
        let parsed: unknown;
        try {
          parsed = JSON.parse(record);
        } catch {
          parsed = undefined;
        }
        // A record that is not a plain JSON object has no slice to save, so here the state must
        // equal the first launch's exactly.
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
          for (const key of PERSISTED) expect(state[key]).toEqual(initialState[key]);
        }
      }),
      { numRuns: 300, seed: 20270101 },
    );
  });

  it('keeps a valid slice beside a damaged one', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...PERSISTED), anySliceText, async (damaged, text) => {
        const settings = { ...initialState.settings, language: 'es' };
        // The damaged key is written last, so when it is `settings` itself it replaces the good
        // text, and the check below is skipped.
        const record = { ...savedRecord, settings: JSON.stringify(settings), [damaged]: text };
        const state = await launchFrom(JSON.stringify(record));

        if (damaged !== 'settings') expect(state.settings).toEqual(settings);
      }),
      { numRuns: 200, seed: 20270102 },
    );
  });
});
