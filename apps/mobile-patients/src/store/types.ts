// The subspace layer lives in the kit, so that the consultation package can make its own.
export type {
  AnySubspace,
  RootState,
  ScopedState,
  Subspace,
  SubspaceConfig,
  SubspacePersistConfig,
} from '@orlune/mobile-core';
