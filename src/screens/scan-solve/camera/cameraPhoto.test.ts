/*
 * Checks the two pure helpers around a captured photo: the choice of picture size and the address
 * it is drawn from.
 */
import { nearestPictureSize, photoAddress } from './cameraPhoto';

describe('the picture size asked of the camera', () => {
  // The smallest squared distance from 1280 × 720 wins: 1280x960 is off by 240 in height only,
  // while 1440x1080 is off by 160 and 360.
  it.each([
    [['1920x1080', '1280x720', '640x480'], '1280x720'],
    [['4032x3024', '1440x1080', '1280x960'], '1280x960'],
    [['Photo', 'High', '3840x2160', '1920x1080'], '1920x1080'],
    [['Photo', 'High'], undefined],
    [[], undefined],
  ])('out of %j takes %p', (offered, chosen) => {
    expect(nearestPictureSize(offered)).toBe(chosen);
  });
});

describe('the address of the frozen photo', () => {
  it.each([
    ['/data/cache/photo.jpg', 'file:///data/cache/photo.jpg'],
    ['file:///data/cache/photo.jpg', 'file:///data/cache/photo.jpg'],
    ['content://media/photo.jpg#file://x', 'content://media/photo.jpg#file://x'],
    ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ['blob:http://127.0.0.1/1234', 'blob:http://127.0.0.1/1234'],
  ])('%s is drawn from %s', (path, address) => {
    expect(photoAddress(path)).toBe(address);
  });
});
