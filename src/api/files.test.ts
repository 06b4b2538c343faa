/*
 * Pins how a picked image becomes the upload record and then the multipart part, and how a byte
 * count becomes a number of chunks. These are pure functions, so each case is plain input and
 * output.
 */
import { computeUploadTotalChunks, onboardingFileFromPickerAsset, toMultipartAppendValue, UPLOAD_CHUNK_SIZE_BYTES } from './files';

describe('onboardingFileFromPickerAsset', () => {
  // An empty type falls back just as a missing one does, because name and type use `||`; the size
  // uses `??`, so only null or undefined becomes 0.
  it.each([
    [
      'a full asset',
      { uri: 'file:///p/1.png', fileName: 'id.png', mimeType: 'image/png', fileSize: 2048 },
      { uri: 'file:///p/1.png', fileName: 'id.png', mimeType: 'image/png', fileSize: 2048 },
    ],
    [
      'an asset without name, type or size',
      { uri: 'file:///p/2' },
      { uri: 'file:///p/2', fileName: 'image.jpg', mimeType: 'image/jpeg', fileSize: 0 },
    ],
    [
      'an asset with a null name and empty type',
      { uri: 'file:///p/3', fileName: null, mimeType: '', fileSize: 10 },
      { uri: 'file:///p/3', fileName: 'image.jpg', mimeType: 'image/jpeg', fileSize: 10 },
    ],
  ])('makes %s into a file record', (_, asset, file) => {
    expect(onboardingFileFromPickerAsset(asset)).toEqual(file);
  });

  it('gives the multipart part without the size', () => {
    const file = { uri: 'file:///p/1.png', fileName: 'id.png', mimeType: 'image/png', fileSize: 2048 };
    expect(toMultipartAppendValue(file)).toEqual({ uri: 'file:///p/1.png', name: 'id.png', type: 'image/png' });
  });
});

describe('computeUploadTotalChunks', () => {
  // One byte past a full chunk, 2097153, rounds up to 2; -1 and NaN return 0 before the division.
  it.each([
    [0, 0],
    [1, 1],
    [UPLOAD_CHUNK_SIZE_BYTES, 1],
    [UPLOAD_CHUNK_SIZE_BYTES + 1, 2],
    [5 * UPLOAD_CHUNK_SIZE_BYTES, 5],
    [-1, 0],
    [Number.NaN, 0],
  ])('%d bytes take %d chunks', (size, chunks) => {
    expect(computeUploadTotalChunks(size)).toBe(chunks);
  });

  it('uses chunks of 2 MiB', () => {
    expect(UPLOAD_CHUNK_SIZE_BYTES).toBe(2 * 1024 * 1024);
  });
});
