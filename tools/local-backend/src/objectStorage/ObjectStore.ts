/*
 * Keeps objects of all buckets in a single map under a composite id. Storing stamps each with a
 * quoted MD5 etag and the injected clock's time, and listing a bucket scans the whole map.
 */
import { createHash } from 'node:crypto';

import type { StoredObject } from './types';

/** Objects by bucket and key, in memory. */
export class ObjectStore {
  private readonly objects = new Map<string, StoredObject>();

  constructor(private readonly now: () => Date) {}

  private static id(bucket: string, key: string) {
    // The NUL separator keeps pairs apart that plain joining would merge: "a" with "bc" and "ab"
    // with "c" would both give "abc".
    return `${bucket}\u0000${key}`;
  }

  put(bucket: string, key: string, body: Buffer, contentType: string): StoredObject {
    const object: StoredObject = {
      bucket,
      key,
      body,
      contentType,
      etag: `"${createHash('md5').update(body).digest('hex')}"`,
      lastModified: this.now(),
    };
    this.objects.set(ObjectStore.id(bucket, key), object);
    return object;
  }

  get(bucket: string, key: string): StoredObject | undefined {
    return this.objects.get(ObjectStore.id(bucket, key));
  }

  keys(bucket: string): string[] {
    return [...this.objects.values()]
      .filter((object) => object.bucket === bucket)
      .map((object) => object.key)
      .sort();
  }

  clear(): void {
    this.objects.clear();
  }
}
