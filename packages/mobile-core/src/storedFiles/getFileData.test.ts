/*
 * Pins down what file names must guarantee: one name per stored object however its address is
 * signed or escaped, different names for different objects, and only characters that are plain in
 * a file name.
 */
import { getFileData } from './getFileData';

const presigned = (key: string, date: string) =>
  `https://orlune-uploads.s3.ap-southeast-1.amazonaws.com/${key}?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Date=${date}&X-Amz-Signature=${date}abc`;

describe('getFileData', () => {
  it('gives every address of one object the same name, whatever its signature', () => {
    const first = getFileData(presigned('uploads/1700photo.jpg', '20240101T000000Z'));
    const later = getFileData(presigned('uploads/1700photo.jpg', '20240102T101010Z'));
    expect(first).toEqual(later);
    expect(first.directoryPrefix).toBe('');
  });

  // In the last pair "/" becomes `_2f` and "_" becomes `_5f`, which keeps the names apart.
  it.each([
    ['another key', presigned('uploads/1700photo.jpeg', 'x')],
    ['another bucket', presigned('uploads/1700photo.jpg', 'x').replace('orlune-uploads', 'other')],
    ['a key differing only by "/" and "_"', presigned('uploads_1700photo.jpg', 'x')],
  ])('gives %s another name', (_case, address) => {
    expect(getFileData(address).fileName).not.toBe(
      getFileData(presigned('uploads/1700photo.jpg', 'x')).fileName,
    );
  });

  it.each([
    presigned('uploads/1700photo.jpg', 'x'),
    presigned(`uploads/${'deep/'.repeat(80)}name with spaces.pdf`, 'x'),
    'http://127.0.0.1:9000/bucket/uploads/a%20b.png?X-Amz-Signature=1',
    'not an address',
  ])('makes a plain file name of %p', (address) => {
    const { fileName } = getFileData(address);
    // Escaped names over 200 characters, as the deep path gives, shrink to 150 + "-" + 16 hash
    // digits = 167, well within this bound.
    expect(fileName).toMatch(/^[A-Za-z0-9_-]{1,216}$/);
  });

  // `%20` is decoded to a space first, so both paths end up with `_20`.
  it('reads an escaped and an unescaped path alike', () => {
    expect(getFileData('https://h/b/a%20b.png').fileName).toBe(
      getFileData('https://h/b/a b.png').fileName,
    );
  });
});
