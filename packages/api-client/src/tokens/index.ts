export { InMemoryAuthToken } from './InMemoryAuthToken';
export type { TokenStore } from './TokenStore';
