/*
 * Checks that a picked file's address is read into a blob with its bytes unchanged, and that an
 * unreadable address rejects.
 */
import { readPickedFile } from './readPickedFile';

describe('readPickedFile', () => {
  it('reads the content at the picked file’s address', async () => {
    // The data address holds the bytes 1, 2, 3, so no file is needed.
    const content = await readPickedFile({ uri: 'data:image/jpeg;base64,AQID', name: 'a.jpg' });
    expect(content).toBeInstanceOf(Blob);
    expect([...new Uint8Array(await (content as Blob).arrayBuffer())]).toEqual([1, 2, 3]);
  });

  it('rejects when the address cannot be read', async () => {
    await expect(readPickedFile({ uri: 'data:broken', name: 'a.jpg' })).rejects.toThrow();
  });
});
