/*
 * Keeps files as byte arrays in a map keyed by path, while downloads make requests through fetch
 * and store the body in that map. Sessions are sets of paths held beside it. All of this state
 * belongs to one createMemoryFileSystem call, so two file systems share nothing. Paths are plain
 * keys without directories or normalising, so a file is found only under the exact string it was
 * stored with.
 */
import { decode, encode, fromUint8Array, toUint8Array } from 'js-base64';

import { InsecureRedirectError, isAllowedRedirect } from './downloadToFile';
import type { DownloadFileOptions, DownloadResult, FileSystem } from './types';

type Fetch = (
  url: string,
  init?: { headers?: Record<string, string>; redirect?: 'manual' },
) => Promise<Response>;

/**
 * Five redirects allow at most six requests for one download.
 */
const MAX_REDIRECTS = 5;
const isRedirect = (status: number) => [301, 302, 303, 307, 308].includes(status);

export interface MemoryFileSystemOptions {
  cachesDirectoryPath?: string;
  downloadDirectoryPath?: string;
  /** What downloads go through; the platform's `fetch` by default. */
  fetch?: Fetch;
}

/** A file system kept in memory, with real HTTP downloads. */
export interface MemoryFileSystem extends FileSystem {
  writeFile(path: string, content: Uint8Array | string): void;
  readFile(path: string): Uint8Array | undefined;
  readText(path: string): string | undefined;
  /** Every path that holds a file, sorted. */
  paths(): string[];
  /** Every download started, in order (the address and the target path). */
  readonly downloads: ReadonlyArray<{ url: string; path: string }>;
}

const enoent = (path: string) =>
  Object.assign(new Error(`ENOENT: no such file or directory, '${path}'`), { code: 'ENOENT' });

export function createMemoryFileSystem(options: MemoryFileSystemOptions = {}): MemoryFileSystem {
  const files = new Map<string, Uint8Array>();
  const sessions = new Map<string, Set<string>>();
  const downloads: { url: string; path: string }[] = [];
  // The wrapper looks up the global fetch at each call, so one replaced after creation is still
  // used.
  const doFetch: Fetch = options.fetch ?? ((url, init) => fetch(url, init));

  const fileSystem: MemoryFileSystem = {
    cachesDirectoryPath: options.cachesDirectoryPath ?? '/data/app/caches',
    downloadDirectoryPath: options.downloadDirectoryPath ?? '/storage/Download',
    downloads,

    async exists(path) {
      return files.has(path);
    },

    async downloadFile({ fromUrl, toFile, headers }: DownloadFileOptions): Promise<DownloadResult> {
      downloads.push({ url: fromUrl, path: toFile });
      // Redirects are followed here, hop by hop, so that each is checked before it is asked.
      let url = fromUrl;
      let response = await doFetch(url, { headers, redirect: 'manual' });
      for (let hops = 0; isRedirect(response.status); hops += 1) {
        const location = response.headers.get('location');
        // Here the redirect answer itself becomes the result: its body is written and its 3xx
        // status returned for the caller to judge.
        if (!location || hops === MAX_REDIRECTS) {
          break;
        }
        // A relative location such as /b resolves against the current hop, not the first address.
        const next = new URL(location, url).toString();
        // Checked hop by hop, so http to https to http is refused at the second step, before
        // anything is stored.
        if (!isAllowedRedirect(url, next)) {
          throw new InsecureRedirectError(url, next);
        }
        url = next;
        response = await doFetch(url, { headers, redirect: 'manual' });
      }
      const body = new Uint8Array(await response.arrayBuffer());
      files.set(toFile, body);
      return { statusCode: response.status, bytesWritten: body.byteLength, url };
    },

    async moveFile(from, to) {
      const content = files.get(from);
      if (!content) {
        throw enoent(from);
      }
      // Deleting before setting keeps the file when both paths are the same.
      files.delete(from);
      files.set(to, content);
    },

    async unlink(path) {
      if (!files.delete(path)) {
        throw enoent(path);
      }
    },

    addToSession(session, path) {
      const paths = sessions.get(session) ?? new Set<string>();
      paths.add(path);
      sessions.set(session, paths);
    },

    async disposeSession(session) {
      for (const path of sessions.get(session) ?? []) {
        // A path already gone is passed over, as a map's delete returns false instead of throwing.
        files.delete(path);
      }
      sessions.delete(session);
    },

    writeFile(path, content) {
      // Text becomes UTF-8 bytes by way of base64; a byte array is stored as given, so later
      // changes to it show in the file.
      files.set(path, typeof content === 'string' ? toUint8Array(encode(content)) : content);
    },

    readFile(path) {
      return files.get(path);
    },

    readText(path) {
      const content = files.get(path);
      // An empty array is truthy, so an empty file reads as empty text and only a missing one as
      // undefined.
      return content && decode(fromUint8Array(content));
    },

    paths() {
      return [...files.keys()].sort();
    },
  };
  return fileSystem;
}
