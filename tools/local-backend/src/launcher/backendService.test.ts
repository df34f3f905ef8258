/*
 * Starts the backend service and checks that the settings it hands to the browser preview point
 * back at that same backend, the partner address included.
 */
import { startBackendService } from './backendService';

describe('the backend service of npm start', () => {
  it("gives the browser preview the addresses of this backend's own services, partners too", async () => {
    // Port 0 lets the system pick free ports, so no fixed one is needed.
    const service = await startBackendService({ PORT: '0', STORAGE_PORT: '0' });
    try {
      const env = service.env ?? {};
      const origin = new URL(env.VITE_API_URL).origin;
      expect(env.VITE_SERVICE_PROVIDER_URL).toBe(`${origin}/partners`);
      // The partner orders go where the backend plays the partners.
      const client = Buffer.from(JSON.stringify({ client: { key: 'k' } })).toString('base64');
      const answer = await fetch(`${env.VITE_SERVICE_PROVIDER_URL}/medexpress`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ client }),
      });
      // Shows that the address is served, not merely well formed.
      expect(answer.status).toBe(200);
    } finally {
      await service.close();
    }
  });
});
