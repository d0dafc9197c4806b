/*
 * Feeds damaged configuration sets through the same parse, validate and store steps for many
 * generated cases and checks what the store holds afterwards. Each case starts from the defaults
 * of one stage, swaps or drops some values, and runs against a fresh store. An accepted set must
 * be stored in its cleaned form, while a refused one must leave the earlier values in place.
 */
import * as fc from 'fast-check';

import { makeStore } from '@/state';
import { selectRemoteConfig, setRemoteConfig } from '@/state/remoteConfigSlice';

import { defaultConfigForStage, type RemoteConfigDefaults } from './defaults';
import { parseRemoteValues } from './safeJsonParse';
import { RemoteConfigSchema, validateRemoteConfig } from './schema';

const STAGES = [
  defaultConfigForStage('development', 'http://127.0.0.1:8787/'),
  defaultConfigForStage('production', 'https://api.example.invalid/'),
];
const KEYS = Object.keys(STAGES[0]) as (keyof RemoteConfigDefaults)[];

/** What a misconfigured console or a broken fetch can put in place of a value. */
const wrongValue = fc.oneof(
  fc.json(),
  fc.string(),
  fc.constantFrom(
    '',
    '[]',
    '{}',
    'null',
    '{"categories": []}',
    '{"categories": "all"}',
    '[{"name": 1}]',
  ),
  fc.constant(
    JSON.stringify({
      categories: Array.from({ length: 2000 }, () => ({ name: 'x', subcategories: [] })),
    }),
  ),
);

/**
 * Nothing forces a fault here: with no replacement and no dropped key the set stays valid, so the
 * accepting branch can be reached too.
 */
const mutatedSet = fc
  .record({
    stage: fc.constantFrom(0, 1),
    replaced: fc.dictionary(fc.constantFrom(...KEYS), wrongValue),
    dropped: fc.subarray(KEYS, { maxLength: 3 }),
    foreign: fc.dictionary(fc.string({ maxLength: 6 }), fc.string(), { maxKeys: 2 }),
  })
  .map(({ stage, replaced, dropped, foreign }) => {
    // The order of the spreads matters: a foreign key that happens to match a real one is
    // overwritten by the stage's value, and the replacements win over both.
    const texts: Record<string, string> = { ...foreign, ...STAGES[stage], ...replaced };
    for (const key of dropped) delete texts[key];
    return texts;
  });

/** The start-up's step: validate the fetched set as one object and store it only when it passes. */
function receive(store: ReturnType<typeof makeStore>, texts: Record<string, string>) {
  const validated = validateRemoteConfig(parseRemoteValues(texts));
  if (validated.success) store.dispatch(setRemoteConfig(validated.data));
  return validated.success;
}

describe('a fetched remote configuration', () => {
  it('is taken whole or refused whole, and the store always holds a valid set', () => {
    // The fixed seed draws the same sets on each run, so a failing case can be repeated.
    fc.assert(
      fc.property(mutatedSet, (texts) => {
        const store = makeStore();
        const before = selectRemoteConfig(store.getState()).values;

        const taken = receive(store, texts);

        const after = selectRemoteConfig(store.getState()).values;
        expect(RemoteConfigSchema.safeParse(after).success).toBe(true);
        // Identity, not equality: a refused set dispatches nothing, so the very same object must
        // still be in the state.
        if (!taken) expect(after).toBe(before);
        else expect(after).toEqual(RemoteConfigSchema.parse(parseRemoteValues(texts)));
      }),
      { numRuns: 500, seed: 20270108 },
    );
  });
});
