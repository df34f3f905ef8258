export { AuthTokenProvider, type AuthTokenProviderProps } from './AuthTokenProvider';
export { useAuthToken } from './authTokenContext';
export { type ClearStoreHook, createClearStoreHook } from './clearStoreHook';
export { type ApiProviderProps, createApiProvider } from './createApiProvider';
export { type BuiltClient, buildClient, type ClientOptions, createClient } from './createClient';
export { InMemoryAuthToken, type TokenStore } from '../tokens';
export { withAuthToken } from './withAuthToken';
