/*
 * Pins the size text around the unit switch: 1,048,575 bytes still read in KB, one byte more reads
 * 1.00 MB.
 */
import { convertFileSize } from './convertFileSize';

describe('convertFileSize', () => {
  it.each([
    [0, '0.00 KB'],
    [128, '0.13 KB'],
    [1_536, '1.50 KB'],
    [10_368, '10.13 KB'],
    [1_048_575, '1024.00 KB'],
    [1_048_576, '1.00 MB'],
    [5_505_024, '5.25 MB'],
    [1_073_741_824, '1024.00 MB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(convertFileSize(bytes)).toBe(text);
  });
});
