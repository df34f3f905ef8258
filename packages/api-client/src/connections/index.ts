export { Cursor } from './Cursor';
export { boundaryCursors, Edge } from './Edge';
export { generateUuid } from './generateUuid';
export { Message, type PrependMessageArguments } from './Message';
export type {
  Connection,
  ConnectionNode,
  Edge as ConnectionEdge,
  InsertOptions,
  NodeStatus,
  PageInfo,
} from './types';
