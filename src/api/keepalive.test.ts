/*
 * Checks that `keepaliveFor` limits the body on web only, and by encoded bytes.
 */
import { Platform } from 'react-native';

import { keepaliveFor } from './keepalive';

/**
 * "é" is two bytes in UTF-8, and the JSON around the text adds 11. The case of 64 * 1024 - 20 thus
 * encodes to 65,527 bytes, just under the limit of 65,536.
 */
const bodyOfBytes = (bytes: number) => ({ text: 'é'.repeat(bytes / 2) });

describe('keepalive', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['web', 1_000, true],
    ['web', 64 * 1024 - 20, true],
    // Counted in bytes: 40,000 two-byte letters are 80 KB.
    ['web', 80_000, false],
    ['android', 200_000, true],
  ] as const)('on %s with a body of about %d bytes: %s', (platform, bytes, expected) => {
    Platform.OS = platform;
    expect(keepaliveFor(bodyOfBytes(bytes))).toBe(expected);
  });
});
