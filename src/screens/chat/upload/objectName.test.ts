/*
 * Covers the pure helpers that decide what an uploaded file is called and which content type it
 * gets. A local URI goes straight to `objectName`, a browser address first through `namingUri`,
 * and the resulting ending picks the folder and the extension. Random bytes are mocked, so the
 * names can be compared in full.
 */
import { getRandomBytes } from 'expo-crypto';

import {
  contentTypeOf,
  isPicture,
  namingUri,
  objectName,
  randomUuid,
  storedExtension,
} from './objectName';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));

const UUID = '00112233-4455-6677-8899-aabbccddeeff';

describe('object names', () => {
  it.each([
    ['file:///cache/photo.png', `vision/u1/1700/vision-image-input-${UUID}.png`],
    ['file:///cache/photo.jpg', `vision/u1/1700/vision-image-input-${UUID}.jpeg`],
    ['file:///cache/photo.JPEG', `vision/u1/1700/vision-image-input-${UUID}.JPEG`],
    ['file:///cache/scan.webp', `vision/u1/1700/vision-image-input-${UUID}.webp`],
    ['file:///cache/notes.PDF', `document/u1/1700/document-input-${UUID}.PDF`],
    ['file:///cache/essay.docx', `document/u1/1700/document-input-${UUID}.docx`],
  ])('%s is stored as %s', (uri, name) => {
    expect(objectName(uri, 'u1', 1700, UUID)).toBe(name);
  });

  it.each([
    // Only the first "jpg" becomes "jpeg", wherever it is; the last piece after a dot is kept.
    ['file:///jpg/photo.jpg', 'jpg'],
    ['file:///cache/photo.JPG', 'JPG'],
    ['file:///cache/noextension', 'file:///cache/noextension'],
  ])('the extension of %s is %s', (uri, extension) => {
    // `replace` with a string changes the first match and minds case: "/jpg/photo.jpg" becomes
    // "/jpeg/photo.jpg", whose ending is still "jpg".
    expect(storedExtension(uri)).toBe(extension);
  });

  it.each([
    [
      'blob:http://127.0.0.1:8090/5f1c',
      'image/png',
      `vision/u1/1700/vision-image-input-${UUID}.png`,
    ],
    [
      'blob:http://127.0.0.1:8090/5f1c',
      'image/jpeg',
      `vision/u1/1700/vision-image-input-${UUID}.jpeg`,
    ],
    ['data:image/webp;base64,AAAA', 'image/webp', `vision/u1/1700/vision-image-input-${UUID}.webp`],
    [
      'blob:http://127.0.0.1:8090/5f1c',
      'application/pdf',
      `document/u1/1700/document-input-${UUID}.pdf`,
    ],
    ['blob:http://127.0.0.1:8090/5f1c', '', `document/u1/1700/document-input-${UUID}.bin`],
    ['file:///cache/photo.png', 'application/pdf', `vision/u1/1700/vision-image-input-${UUID}.png`],
  ])('a browser file at %s of type %p is stored as %s', (uri, type, name) => {
    // "image/jpeg" first gives "upload.jpg", which is then stored as ".jpeg". In the last row the
    // type is ignored, because a file URI already has its own ending.
    expect(objectName(namingUri(uri, type), 'u1', 1700, UUID)).toBe(name);
  });

  it('tells pictures from documents by the ending, in any case', () => {
    expect(['a.GIF', 'a.bmp', 'a.Jpg'].every(isPicture)).toBe(true);
    expect(['a.pdf', 'a.png.pdf', 'a.jpg.docx'].some(isPicture)).toBe(false);
  });
});

describe('randomUuid', () => {
  it('writes 16 random bytes as lower-case hex grouped 8-4-4-4-12, no version bits set', () => {
    // Byte i is i * 17, or 0x11 times i: 0 gives "00", which needs the padding, and 15 gives "ff".
    jest.mocked(getRandomBytes).mockReturnValue(Uint8Array.from({ length: 16 }, (_, i) => i * 17));

    // The third group starts with 6, straight from byte 6; a version 4 UUID would have a 4 there.
    expect(randomUuid()).toBe(UUID);
    // The mock returns 16 bytes whatever it is asked for, so the count is checked separately.
    expect(getRandomBytes).toHaveBeenCalledWith(16);
  });
});

describe('contentTypeOf', () => {
  it.each([
    ['file:///a.JPG', 'image/jpeg'],
    ['file:///a.png', 'image/png'],
    ['file:///a.pdf', 'application/pdf'],
    ['file:///a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['file:///a.txt', undefined],
  ])('%s is %s', (uri, type) => {
    expect(contentTypeOf(uri)).toBe(type);
  });
});
