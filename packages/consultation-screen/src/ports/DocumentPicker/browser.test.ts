/*
 * Runs the browser document picker against a fake page instead of a DOM. Each test calls pick
 * first, then acts as the person by firing an event on the input that call created, and only then
 * awaits the promise.
 */
import { createBrowserDocumentPicker, type FilePage } from './browser';

/** A page whose file input the test fills or closes, as a person would. */
function fakePage() {
  const inputs: Array<Record<string, unknown> & { fire(event: string): void }> = [];
  const page = {
    body: { appendChild: () => undefined },
    createElement: () => {
      const listeners = new Map<string, () => void>();
      const input = {
        style: {},
        files: null as File[] | null,
        removed: false,
        setAttribute: () => undefined,
        addEventListener: (event: string, listener: () => void) => listeners.set(event, listener),
        remove() {
          input.removed = true;
        },
        click: () => undefined,
        // Listeners get no event object, so the picker has to read the chosen files from the input
        // itself.
        fire: (event: string) => listeners.get(event)?.(),
      };
      // Recorded on creation, so a test can reach inputs[0] as soon as pick returns; this needs
      // pick to create its input synchronously.
      inputs.push(input as never);
      return input as unknown as HTMLInputElement;
    },
  } as unknown as FilePage;
  return { page, inputs };
}

describe('the browser document picker', () => {
  it('offers PDF files only and resolves with the chosen file, named as picked', async () => {
    const { page, inputs } = fakePage();
    const picker = createBrowserDocumentPicker({ page, addressOf: () => 'blob:local/1' });
    const picked = picker.pick(['pdf']);
    expect(inputs[0]).toMatchObject({ type: 'file', accept: 'application/pdf,.pdf' });
    // The files must be in place before 'change' fires, since the fake runs the listener at once.
    inputs[0].files = [{ name: 'lab result.pdf', type: 'application/pdf' } as File];
    inputs[0].fire('change');
    await expect(picked).resolves.toEqual({
      uri: 'blob:local/1',
      type: 'application/pdf',
      name: 'lab result.pdf',
    });
    expect(inputs[0].removed).toBe(true);
  });

  it('resolves with nothing when the dialog is closed', async () => {
    const { page, inputs } = fakePage();
    const picked = createBrowserDocumentPicker({ page }).pick(['pdf']);
    inputs[0].fire('cancel');
    await expect(picked).resolves.toBeUndefined();
  });
});
