/*
 * Drives the browser image picker without a real file dialog. fakePage() hands out fake inputs and
 * keeps each one, so a test can launch the picker, look at the input it made, set its files and
 * fire the event a browser would send. The promise from the launch is awaited only after that
 * event, since it is what settles it.
 */
import { createBrowserImagePicker, type ImagePage } from './browser.web';

type FakeInput = {
  type: string;
  accept: string;
  files: File[] | null;
  attributes: Record<string, string>;
  inPage: boolean;
  clicked: boolean;
  fire(event: string): void;
};

/** A page whose file inputs the test fills or closes, as a person would. */
function fakePage() {
  const inputs: FakeInput[] = [];
  const page = {
    body: {
      appendChild: (node: unknown) => {
        (node as FakeInput).inPage = true;
      },
    },
    createElement: () => {
      // Holds one listener per event name; a second one for the same event would replace the
      // first.
      const listeners = new Map<string, () => void>();
      const input = {
        type: '',
        accept: '',
        style: {},
        files: null,
        attributes: {} as Record<string, string>,
        inPage: false,
        clicked: false,
        setAttribute(name: string, value: string) {
          input.attributes[name] = value;
        },
        addEventListener: (event: string, listener: () => void) => listeners.set(event, listener),
        remove() {
          input.inPage = false;
        },
        // Counts as clicked only while in the page, so `clicked: true` also proves the input was
        // attached before the click.
        click() {
          input.clicked = input.inPage;
        },
        fire: (event: string) => listeners.get(event)?.(),
      };
      // The same object goes to the picker and to the test, so each sees the other's changes.
      inputs.push(input as unknown as FakeInput);
      return input as unknown as HTMLInputElement;
    },
  } as unknown as ImagePage;
  return { page, inputs };
}

/**
 * Only a name and a type, not a real File, which is why tests that pick it pass their own
 * addressOf.
 */
const photo = { name: 'rash on arm.jpg', type: 'image/jpeg' } as File;

describe('the browser image picker', () => {
  it('offers images from the library and resolves with the chosen one, named as picked', async () => {
    const { page, inputs } = fakePage();
    const picker = createBrowserImagePicker({ page, addressOf: () => 'blob:local/1' });
    const picked = picker.launchImageLibrary();
    // Read before anything is awaited: the input has to exist as soon as the launch call returns.
    const [input] = inputs;
    expect(input).toMatchObject({ type: 'file', accept: 'image/*', clicked: true });
    // A capture attribute here would ask for the camera instead of the library.
    expect(input.attributes.capture).toBeUndefined();
    input.files = [photo];
    input.fire('change');
    await expect(picked).resolves.toEqual({
      uri: 'blob:local/1',
      type: 'image/jpeg',
      name: 'rash on arm.jpg',
    });
    expect(input.inPage).toBe(false);
  });

  it('asks for the camera where the device has one', async () => {
    const { page, inputs } = fakePage();
    const picked = createBrowserImagePicker({
      page,
      addressOf: () => 'blob:local/2',
    }).launchCamera();
    expect(inputs[0]).toMatchObject({ accept: 'image/*', clicked: true });
    expect(inputs[0].attributes.capture).toBe('environment');
    inputs[0].files = [photo];
    inputs[0].fire('change');
    await expect(picked).resolves.toMatchObject({ uri: 'blob:local/2' });
  });

  it('resolves with nothing, and leaves no input behind, when the dialog is closed', async () => {
    const { page, inputs } = fakePage();
    const picker = createBrowserImagePicker({ page });
    const closed = picker.launchImageLibrary();
    // No file was chosen, so the result is undefined and not an error.
    inputs[0].fire('cancel');
    await expect(closed).resolves.toBeUndefined();
    expect(inputs[0].inPage).toBe(false);
    // A change without a file (the selection cleared) is no pick either.
    const cleared = picker.launchCamera();
    // The second launch made its own input, hence index 1; its files are still null.
    inputs[1].fire('change');
    await expect(cleared).resolves.toBeUndefined();
  });
});
