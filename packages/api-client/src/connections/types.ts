/** Delivery state the client keeps on chat messages; absent on every other record. */
export interface NodeStatus {
  sending?: boolean | null;
  error?: boolean | null;
}

/** What the connection utilities need of a listed record. */
export interface ConnectionNode {
  id?: string | null;
  messageStatus?: NodeStatus | null;
}

export interface PageInfo {
  __typename?: 'PageInfo';
  hasNextPage: boolean | null;
  hasPreviousPage: boolean | null;
  startCursor: string | null;
  endCursor: string | null;
}

export interface Edge<N extends ConnectionNode = ConnectionNode> {
  __typename?: string;
  cursor?: string | null;
  node: N;
}

export interface Connection<N extends ConnectionNode = ConnectionNode> {
  __typename?: string;
  edges: Array<Edge<N>>;
  pageInfo: PageInfo;
}

export interface InsertOptions {
  /** Move `endCursor` to the new last cursor (default true). */
  updateCursor?: boolean;
}
