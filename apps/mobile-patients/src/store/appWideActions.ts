import type { Middleware, Reducer, UnknownAction } from 'redux';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

/** The mark of an action that passes every scope unchanged and reaches the `form` slice. */
export const APP_WIDE = '@@orlune/appWide';

/** The form manager's action-type prefix. */
export const FORM_ACTION_PREFIX = '@@redux-form/';

const PERSISTENCE_ACTION_TYPES: readonly string[] = [
  PAUSE,
  PERSIST,
  PURGE,
  FLUSH,
  REGISTER,
  REHYDRATE,
];

type Marked = UnknownAction & { [APP_WIDE]?: true };

const isAction = (action: unknown): action is Marked =>
  typeof action === 'object' && action !== null && typeof (action as Marked).type === 'string';

export const isAppWide = (action: unknown): boolean =>
  isAction(action) && action[APP_WIDE] === true;

export const isPersistenceAction = (action: unknown): boolean =>
  isAction(action) && PERSISTENCE_ACTION_TYPES.includes(action.type);

export const isFormAction = (action: unknown): boolean =>
  isAction(action) && action.type.toLowerCase().includes(FORM_ACTION_PREFIX.toLowerCase());

/** Dispatches the matching actions again through the whole chain, marked app-wide. */
export const markAppWide =
  (matches: (action: unknown) => boolean): Middleware =>
  (api) =>
  (next) =>
  (action) => {
    if (matches(action) && !isAppWide(action)) {
      return api.dispatch({ ...(action as UnknownAction), [APP_WIDE]: true });
    }
    return next(action);
  };

/** The form manager's reducer, given only app-wide actions (its own and the persistence layer's). */
export const appWideOnly =
  <S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> =>
  (state, action) =>
    state === undefined || isAppWide(action) ? reducer(state, action) : state;
