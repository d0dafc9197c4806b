/*
 * Tests `isWebAddress` with generated values in both directions: what it accepts must be http or
 * https, and generated web addresses must be accepted. The fixed seeds repeat the same values on
 * each run.
 */
import * as fc from 'fast-check';

import { isWebAddress } from './webAddress';

/**
 * The last two constants matter because `URL` strips leading spaces and inner tabs, so both parse
 * as `javascript:`.
 */
const anyScheme = fc.oneof(
  fc.constantFrom(
    'http',
    'https',
    'HTTP',
    'javascript',
    'JaVaScRiPt',
    'file',
    'data',
    'intent',
    'content',
    'about',
    'blob',
    'ftp',
    'mailto',
    'market',
    ' javascript',
    'java\tscript',
  ),
  fc.stringMatching(/^[a-z][a-z0-9+.-]{0,10}$/),
);
/**
 * The `webUrl` branch supplies addresses that pass the filter; without it the check below would
 * seldom run.
 */
const address = fc.oneof(
  fc
    .tuple(anyScheme, fc.constantFrom(':', '://', ':///', ':\\\\'), fc.string())
    .map((parts) => parts.join('')),
  fc.webUrl({ validSchemes: ['http', 'https'] }),
  fc.string(),
);

describe('the in-app web page', () => {
  it('loads no address of another scheme', () => {
    fc.assert(
      fc.property(address, (uri) => {
        if (isWebAddress(uri)) expect(new URL(uri).protocol).toMatch(/^https?:$/);
      }),
      { numRuns: 1000, seed: 20270106 },
    );
  });

  it('loads every web page address', () => {
    fc.assert(
      fc.property(
        fc.webUrl({ validSchemes: ['http', 'https'], withQueryParameters: true }),
        (uri) => {
          expect(isWebAddress(uri)).toBe(true);
        },
      ),
      { numRuns: 300, seed: 20270107 },
    );
  });

  it.each([[undefined], [null], [42], [['https://a.b']], [{ href: 'https://a.b' }]])(
    'refuses %p, which is not a text',
    (uri) => {
      expect(isWebAddress(uri)).toBe(false);
    },
  );
});
