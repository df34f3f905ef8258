/*
 * Checks that the picker wrapper passes results through and turns a failure into one Error that is
 * both reported and thrown. A memory picker plays the device: outcomes are queued per source and
 * its calls are recorded. The last suite takes the same path through the installed picker and the
 * kit's error reporter, so it sets both first.
 */
import { setErrorReporter } from '../../utils/errorReporter';
import { createImagePicker, toPickerError } from './createImagePicker';
import { ImagePicker, installImagePicker } from './index';
import { createMemoryImagePicker } from './memory';

const photo = { uri: 'file:///tmp/photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };

const setUp = () => {
  const device = createMemoryImagePicker();
  const report = jest.fn();
  // The device is passed as a function because the wrapper asks for its implementation at each
  // launch.
  const picker = createImagePicker(() => device, report);
  return { device, report, picker };
};

describe('ImagePicker', () => {
  it('gives the picked file, and nothing when the user backs out', async () => {
    const { device, picker, report } = setUp();
    device.queue('camera', { file: photo });
    await expect(picker.launchCamera({ quality: 0.8 })).resolves.toEqual(photo);
    // Nothing is queued for the library, which here stands for the user backing out; it resolves
    // to undefined and is not a failure.
    await expect(picker.launchImageLibrary()).resolves.toBeUndefined();
    expect(device.calls).toEqual([
      { source: 'camera', options: { quality: 0.8 } },
      { source: 'library', options: undefined },
    ]);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a failure as the error itself and rejects with it', async () => {
    const { device, picker, report } = setUp();
    const failure = new Error('Camera not available on simulator');
    device.queue('camera', { failure });
    // Compared by identity: an Error instance passes through unwrapped, so its own stack is kept.
    await expect(picker.launchCamera()).rejects.toBe(failure);
    expect(report).toHaveBeenCalledWith(failure);
  });

  it('turns a plain rejection into an error with its message and a stack', async () => {
    const { device, picker, report } = setUp();
    device.queue('library', { failure: { code: 'E_PERMISSION_MISSING', message: 'No access' } });
    // The code is added in brackets after the message, which lets the text alone identify the
    // failure.
    await expect(picker.launchImageLibrary()).rejects.toThrow('No access (E_PERMISSION_MISSING)');
    const reported = report.mock.calls[0][0];
    expect(reported).toBeInstanceOf(Error);
    expect(reported.stack).toEqual(expect.any(String));
    // What a crash report used to carry for such a failure.
    expect(JSON.stringify(reported)).toBe('{}');
  });

  // A non-empty text becomes the message as it is; a record without a message, or undefined, gets
  // the fixed text.
  it.each([
    ['a text', 'cancelled by the system', 'cancelled by the system'],
    ['an empty record', {}, 'Image picker failed'],
    ['nothing', undefined, 'Image picker failed'],
  ])('makes an error of %s', (_, reason, message) => {
    expect(toPickerError(reason).message).toBe(message);
  });
});

describe('the installed ImagePicker', () => {
  it("reports through the kit's error reporter", async () => {
    const report = jest.fn();
    setErrorReporter({ report });
    const device = createMemoryImagePicker();
    installImagePicker(device);
    device.queue('library', { failure: { message: 'Library unavailable' } });
    await expect(ImagePicker.launchImageLibrary()).rejects.toThrow('Library unavailable');
    // Matched by message, not identity, since the queued plain record is turned into a new Error
    // on the way.
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Library unavailable' }),
    );
  });
});
