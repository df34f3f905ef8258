/*
 * Checks the browser's way of keeping a PDF without a browser: fetch, page and blob addresses are
 * passed in as fakes. The fake page records the links it creates, so a test can tell whether a
 * file was handed over, under which name, and when its address was released.
 */
import { HttpStatusError, InsecureRedirectError } from '../ports';
import { createBrowserPdfKeeping, type DownloadPage } from './pdfKeeping.web';

type FakeLink = { href: string; download: string; clicked: boolean; inPage: boolean };

function fakePage() {
  const links: FakeLink[] = [];
  const page = {
    body: { appendChild: (node: unknown) => ((node as FakeLink).inPage = true) },
    createElement: () => {
      const link = {
        href: '',
        download: '',
        style: {},
        clicked: false,
        inPage: false,
        // A click counts only while the link is in the page, so clicking before appending it would
        // leave `clicked` false.
        click() {
          link.clicked = link.inPage;
        },
        remove() {
          link.inPage = false;
        },
      };
      links.push(link);
      return link as unknown as HTMLAnchorElement;
    },
  } as unknown as DownloadPage;
  return { page, links };
}

/**
 * `extra` is spread last, so a test can override a default, such as the final address after a
 * redirect.
 */
const answer = (status: number, extra: Partial<Response> = {}) =>
  ({
    ok: status >= 200 && status < 300,
    status,
    redirected: false,
    url: 'https://files.test/rx.pdf',
    blob: async () => new Blob(['%PDF']),
    ...extra,
  }) as Response;

describe("the browser's way of keeping a PDF", () => {
  it('fetches the file and hands it to the browser under its safe name', async () => {
    const { page, links } = fakePage();
    const released: string[] = [];
    let made = 0;
    const keeping = createBrowserPdfKeeping({
      fetch: async () => answer(200),
      page,
      addressOf: () => `blob:local/${(made += 1)}`,
      release: (address) => released.push(address),
    });
    await expect(keeping.download('https://files.test/rx.pdf', 'Rx 1.pdf')).resolves.toEqual({
      path: 'Rx 1.pdf',
      statusCode: 200,
    });
    expect(links[0]).toMatchObject({
      href: 'blob:local/1',
      download: 'Rx 1.pdf',
      clicked: true,
      inPage: false,
    });
    // The browser may still be reading the newest address, so it is released by the next download,
    // not by its own.
    expect(released).toEqual([]);
    await keeping.download('https://files.test/rx.pdf', 'Rx 2.pdf');
    expect(released).toEqual(['blob:local/1']);
  });

  it('hands nothing over for a refused answer or a redirect to a plain address', async () => {
    const { page, links } = fakePage();
    const refused = createBrowserPdfKeeping({ fetch: async () => answer(403), page });
    await expect(refused.download('https://files.test/rx.pdf', 'Rx.pdf')).rejects.toBeInstanceOf(
      HttpStatusError,
    );
    const redirected = createBrowserPdfKeeping({
      fetch: async () => answer(200, { redirected: true, url: 'http://elsewhere.test/rx.pdf' }),
      page,
    });
    await expect(redirected.download('https://files.test/rx.pdf', 'Rx.pdf')).rejects.toBeInstanceOf(
      InsecureRedirectError,
    );
    // Both failures are thrown before a link is created.
    expect(links).toEqual([]);
  });
});
