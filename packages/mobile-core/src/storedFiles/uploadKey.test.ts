/*
 * Fixes how a picked file's name becomes a safe object name, and how that name is joined to an
 * upload path.
 */
import { joinUploadKey, MAX_FILE_KEY_LENGTH, safeFileKey } from './uploadKey';

describe('safeFileKey', () => {
  // A run of disallowed characters becomes a single "_". A name of dots alone is replaced
  // entirely, so ".." gives "file_".
  it.each([
    ['1700000000000photo.jpg', '1700000000000photo.jpg'],
    ['1700000000000photo one.jpg', '1700000000000photo_one.jpg'],
    ['1700000000000../../etc/passwd', '1700000000000.._.._etc_passwd'],
    ['1700000000000a/b\\c?d#e%f.pdf', '1700000000000a_b_c_d_e_f.pdf'],
    ['1700000000000résumé final.pdf', '1700000000000r_sum_final.pdf'],
    ['写真.jpg', '_.jpg'],
    ['..', 'file_'],
    ['', 'file'],
  ])('%p → %p', (name, key) => {
    expect(safeFileKey(name)).toBe(key);
  });

  it('caps long names, keeping the beginning and the extension', () => {
    // The name has 13 + 300 + 5 = 318 characters; the first 123 are kept and ".jpeg" is added,
    // making 128.
    const key = safeFileKey(`1700000000000${'x'.repeat(300)}.jpeg`);
    expect(key).toHaveLength(MAX_FILE_KEY_LENGTH);
    expect(key.startsWith('1700000000000xxx')).toBe(true);
    expect(key.endsWith('x.jpeg')).toBe(true);
  });
});

describe('joinUploadKey', () => {
  it('joins the upload path and the safe name with one slash', () => {
    expect(joinUploadKey('consultations/abc', '1 a.png')).toBe('consultations/abc/1_a.png');
    expect(joinUploadKey('consultations/abc/', '../x')).toBe('consultations/abc/.._x');
  });
});
