// The package's second entry, `@orlune/api-client/backendSchema`: the backend's whole schema,
// for tests and tools. The app never needs it at run time.
export { getAbstractTypes } from './schema/abstractTypes';
export { backendSchema } from './schema/backendSchema';
export { buildBackendGraphQLSchema } from './schema/clientSchema';
