import { createApiCache } from './createApiCache';

/** The one cache of the app, shared by every client built from it. */
const apiCache = createApiCache();

export default apiCache;
