export { default as apiCache } from './apiCache';
export { createApiCache } from './createApiCache';
export { dataIdFromObject } from './dataIdFromObject';
export {
  DELIVERED_MESSAGE_STATUS,
  documentForRecord,
  initialState,
  mergeFeatureRecords,
  type MessageStatus,
  resolvers,
  typeDefs,
  writeInitialState,
} from './localState';
