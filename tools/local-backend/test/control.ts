import type { LocalBackend } from '../src';

export interface ControlAnswer {
  status: number;
  // Each action answers its own shape; tests read the members they expect.
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/** POST /__control/<action> as the end-to-end tests send it. */
export async function control(
  backend: LocalBackend,
  action: string,
  body: unknown = {},
  init: { method?: string; contentType?: string | null; raw?: string } = {},
): Promise<ControlAnswer> {
  const origin = new URL(backend.httpUrl).origin;
  const contentType = init.contentType === undefined ? 'application/json' : init.contentType;
  const method = init.method ?? 'POST';
  const response = await fetch(`${origin}/__control/${action}`, {
    method,
    headers: contentType === null ? {} : { 'Content-Type': contentType },
    body: method === 'GET' ? undefined : (init.raw ?? JSON.stringify(body)),
  });
  return { status: response.status, body: await response.json() };
}
