// The subspace layer: a feature's slice of the one store with its scoped entry and pipeline.
export { createSubspace } from './createSubspace';
export { createScopedStore, getRootStore, makeScopedStateSelector } from './scope';
export type {
  AnySubspace,
  RootState,
  ScopedState,
  Subspace,
  SubspaceConfig,
  SubspacePersistConfig,
} from './types';
