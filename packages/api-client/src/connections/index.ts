export { Cursor } from './Cursor';
export { boundaryCursors, Edge } from './Edge';
export type {
  Connection,
  ConnectionNode,
  Edge as ConnectionEdge,
  InsertOptions,
  NodeStatus,
  PageInfo,
} from './types';
