import { CrashReporter } from '@orlune/api-client';
import React, { type ReactElement } from 'react';
import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore,
  type Reducer,
  type Store,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { reducer as formReducer } from 'redux-form';
import { combineEpics, createEpicMiddleware, type Epic } from 'redux-observable';
import { createTransform, type Persistor, persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { withExtraArgument } from 'redux-thunk';
import { asyncScheduler, type SchedulerLike } from 'rxjs';

import { appWideOnly, isFormAction, isPersistenceAction, markAppWide } from './appWideActions';
import {
  getBlacklist,
  getPersistConfig,
  type GlobalPersistConfig,
  globalResolver,
  type ResolvedPersistConfig,
} from './persistConfig';
import { createRestoreGuard, type RestoreFailureReporter } from './restoreGuard';
import { scopeEpic } from './scopeEpic';
import { StoreProvider } from './StoreProvider';
import type { AnySubspace, RootState } from './types';
import { withoutFunctions } from './withoutFunctions';

export const FORM_KEY = 'form';

export interface MakeCreateStoreOptions {
  /** Absent: nothing is persisted. */
  persistConfig?: GlobalPersistConfig | null;
  /** Called once the effect pipelines have started. */
  onAfterPersist?: () => void;
  /** Told of each stored copy that was not restored; the crash reporter by default. */
  onRestoreFailure?: RestoreFailureReporter;
  /** Runs the restore time-out. */
  scheduler?: SchedulerLike;
}

export interface MadeStore {
  store: Store<RootState, UnknownAction>;
  persistor: Persistor | null;
  Provider: (props: { children: ReactElement }) => ReactElement;
}

const reportToCrashReporter: RestoreFailureReporter = (error) =>
  CrashReporter.report(error, { storeKey: error.key });

// Functions (search callbacks) cannot be stored; they come back empty after a restart.
const functionsLeftOut = createTransform((state: unknown) => withoutFunctions(state), undefined);

/** In the root copy each persisted slice also leaves out its blacklist and its own copy's mark. */
function sliceBlacklistsLeftOut(subspaces: readonly AnySubspace[]) {
  const blacklists = new Map<string, readonly string[]>();
  for (const subspace of subspaces) {
    const persistence = getPersistConfig(subspace.storeKey, subspace);
    if (persistence) {
      blacklists.set(subspace.storeKey, [...persistence.blacklist, '_persist']);
    }
  }
  return createTransform((slice: unknown, key) => {
    const left = blacklists.get(String(key));
    if (!left || typeof slice !== 'object' || slice === null) {
      return slice;
    }
    const copy = { ...(slice as Record<string, unknown>) };
    for (const name of left) {
      delete copy[name];
    }
    return copy;
  }, undefined);
}

const devToolsCompose: typeof compose =
  (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ ?? compose;

function buildRootReducer(
  subspaces: readonly AnySubspace[],
  persistence: false | ResolvedPersistConfig,
  guard: ReturnType<typeof createRestoreGuard> | null,
): Reducer {
  const slices: Record<string, Reducer> = {};
  for (const subspace of subspaces) {
    const { storeKey, reducer } = subspace;
    if (Object.prototype.hasOwnProperty.call(slices, storeKey) || storeKey === FORM_KEY) {
      throw new Error(`Store key ${storeKey} is defined more than once.`);
    }
    const own = getPersistConfig(storeKey, subspace);
    slices[storeKey] =
      persistence && guard && own
        ? (persistReducer(
            {
              key: storeKey,
              keyPrefix: '',
              storage: guard.guardStorage(persistence.storage),
              timeout: 0,
              getStoredState: guard.getStoredState,
              blacklist: own.blacklist,
              transforms: [functionsLeftOut],
            },
            reducer,
          ) as Reducer)
        : reducer;
  }
  slices[FORM_KEY] = appWideOnly(formReducer as Reducer<unknown, UnknownAction>);
  const combined = combineReducers(slices) as Reducer;
  if (!persistence || !guard) {
    return combined;
  }
  return persistReducer(
    {
      key: persistence.key,
      keyPrefix: '',
      storage: guard.guardStorage(persistence.storage),
      timeout: 0,
      getStoredState: guard.getStoredState,
      blacklist: [FORM_KEY, ...getBlacklist(subspaces)],
      stateReconciler: autoMergeLevel2,
      transforms: [sliceBlacklistsLeftOut(subspaces), functionsLeftOut],
    },
    combined,
  ) as Reducer;
}

function buildRootEpic(subspaces: readonly AnySubspace[]) {
  const epics = subspaces
    .filter((subspace) => subspace.epics)
    .map((subspace) =>
      scopeEpic(subspace.epics as Epic<UnknownAction, UnknownAction>, (rootState) =>
        subspace.selector(rootState, rootState),
      ),
    );
  return combineEpics(...epics);
}

/** A store maker: one state container out of the given subspaces, with persistence. */
export function makeCreateStore(options: MakeCreateStoreOptions = {}) {
  const {
    onAfterPersist = () => undefined,
    onRestoreFailure = reportToCrashReporter,
    scheduler = asyncScheduler,
  } = options;

  return (...subspaces: AnySubspace[]): MadeStore => {
    const persistence = globalResolver(options);
    const guard = persistence
      ? createRestoreGuard({ timeout: persistence.timeout, scheduler, onFailure: onRestoreFailure })
      : null;
    const rootReducer = buildRootReducer(subspaces, persistence, guard);
    const rootEpic = buildRootEpic(subspaces);

    const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, RootState>();
    const enhancer = devToolsCompose(
      applyMiddleware(
        markAppWide(isPersistenceAction),
        markAppWide(isFormAction),
        // The form wormhole lives in each scope's state (see scope.ts), not in this chain.
        epicMiddleware,
        withExtraArgument({}),
      ),
    ) as StoreEnhancer;
    const store = legacy_createStore(rootReducer, enhancer) as Store<RootState, UnknownAction>;

    const start = () => {
      epicMiddleware.run(rootEpic);
      onAfterPersist();
    };
    const persistor = persistence ? persistStore(store, null, start) : null;
    if (!persistence) {
      start();
    }

    const Provider = (props: { children: ReactElement }) => (
      <StoreProvider store={store} persistor={persistor} {...props} />
    );
    return { store, persistor, Provider };
  };
}

/** A store maker without persistence. */
export const createStore = makeCreateStore();
