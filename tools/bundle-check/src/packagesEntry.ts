// What the bundle check bundles until the app has an entry of its own: every package's public
// surface, as a phone build would load it.
import '@orlune/api-client';
import '@orlune/mobile-core';
