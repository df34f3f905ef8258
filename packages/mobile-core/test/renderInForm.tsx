/*
 * Mounts an element in a redux-form form over a new Redux store, so a test can see what its fields
 * do to the form. A middleware logs actions on their way to the reducer, and the returned helpers
 * read that log and the store's state at the moment they are called. The first render and later
 * rerenders share one wrapper, store and form component.
 */
import { render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { type Action, applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import {
  type ConfigProps,
  type InjectedFormProps,
  reducer as formReducer,
  reduxForm,
} from 'redux-form';

export interface FormOptions {
  form?: string;
  initialValues?: Record<string, unknown>;
  validate?: ConfigProps['validate'];
}

const FormBody = ({ children }: { children?: ReactNode }) => <>{children}</>;

/**
 * Renders `ui` inside a real form of the form-state library, in a real store; gives the
 * form's values and every action dispatched.
 */
export function renderInForm(ui: ReactElement, options: FormOptions = {}) {
  const form = options.form ?? 'testForm';
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Logged before `next`, so an action is on record even if the reducer throws.
    actions.push(action as Action);
    return next(action);
  };
  // The slice has to be called `form`, the key where redux-form looks by default.
  const store = createStore(combineReducers({ form: formReducer }), applyMiddleware(record));
  // Created once per call, outside `wrap`: a new component type on a rerender would make React
  // remount the whole form.
  const Form = reduxForm({
    form,
    initialValues: options.initialValues,
    validate: options.validate,
  })(FormBody as ComponentType<InjectedFormProps>) as ComponentType<{ children?: ReactNode }>;
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <Form>{element}</Form>
    </Provider>
  );
  const utils = render(wrap(ui));
  // Falls back to an empty object while the store has no entry for this form name.
  const formState = () =>
    (store.getState().form as Record<string, Record<string, unknown> | undefined>)[form] ?? {};
  return {
    ...utils,
    store,
    actions,
    /** The form's current values. */
    values: () => (formState().values ?? {}) as Record<string, unknown>,
    /** The change actions dispatched for one field. */
    changesOf: (field: string) =>
      actions.filter(
        (action) =>
          action.type === '@@redux-form/CHANGE' &&
          (action as { meta?: { field?: string } }).meta?.field === field,
      ),
    rerenderInForm: (element: ReactElement) => utils.rerender(wrap(element)),
  };
}
