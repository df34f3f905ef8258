// The form-state library ships no type declarations; these cover what the app uses of it.
declare module 'redux-form' {
  import { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';
  import type { Action, Dispatch, Reducer } from 'redux';

  // Flat by design of the type: one message for each string key of the values, with `_error` for
  // the form as a whole. An empty object means valid.
  export type FormErrors<Values = Record<string, unknown>> = Partial<
    Record<keyof Values & string, string>
  > & { _error?: string };

  // Runs on an edit before it is stored, and its result is what the form keeps. `allValues`
  // already contains the new raw value, while `previousAllValues` does not: going from '9' to
  // '9a1', the two differ in that field.
  export type Normalizer = (
    value: unknown,
    previousValue: unknown,
    allValues: Record<string, unknown>,
    previousAllValues: Record<string, unknown>,
  ) => unknown;

  export interface WrappedFieldInputProps {
    name: string;
    value: unknown;
    /**
     * Takes either a bare value or a change event, from which the library reads the value itself.
     */
    onChange: (eventOrValue: unknown) => void;
    onBlur: (eventOrValue?: unknown) => void;
    onFocus: (event?: unknown) => void;
    onDragStart: (event: unknown) => void;
    onDrop: (event: unknown) => void;
  }

  export interface WrappedFieldMetaProps {
    active?: boolean;
    autofilled: boolean;
    asyncValidating: boolean;
    dirty: boolean;
    dispatch: Dispatch;
    /**
     * Set as soon as a validator or a failed submission reports a message, whether or not the
     * field is touched; check `touched` as well before showing it.
     */
    error?: string;
    form: string;
    initial: unknown;
    invalid: boolean;
    pristine: boolean;
    submitting: boolean;
    submitFailed: boolean;
    touched: boolean;
    valid: boolean;
    visited: boolean;
    warning?: string;
  }

  // The shape a component given to `Field` receives: `input` carries the value and handlers,
  // `meta` the state, and other props arrive beside them.
  export interface WrappedFieldProps {
    input: WrappedFieldInputProps;
    meta: WrappedFieldMetaProps;
  }

  export interface BaseFieldProps<P = Record<string, unknown>> {
    name: string;
    component: ComponentType<WrappedFieldProps & P> | string;
    normalize?: Normalizer;
    /**
     * By default an unset value reaches the component as ''; null turns that off, so the component
     * sees the stored value as it is.
     */
    format?: ((value: unknown, name: string) => unknown) | null;
    /**
     * Runs on the incoming value before `normalize` does.
     */
    parse?: (value: unknown, name: string) => unknown;
    validate?: unknown;
    warn?: unknown;
    props?: P;
    forwardRef?: boolean;
    /**
     * Names of props compared by identity when deciding on a re-render. Other props are compared
     * by content, so a fresh but equal object would not get through.
     */
    immutableProps?: string[];
  }

  // The open record lets a field take extra props for its component, at the price that a misspelt
  // prop is not a type error.
  export class Field<P = Record<string, unknown>> extends Component<
    BaseFieldProps<P> & Record<string, unknown>
  > {}

  export interface InjectedFormProps<Values = Record<string, unknown>, P = object> {
    anyTouched: boolean;
    array: Record<string, (...args: unknown[]) => void>;
    /**
     * Holds a field's name while that one field is being checked, and true while the check
     * precedes a submission.
     */
    asyncValidating: string | boolean;
    autofill: (field: string, value: unknown) => void;
    blur: (field: string, value: unknown) => void;
    change: (field: string, value: unknown) => void;
    clearAsyncError: (field: string) => void;
    clearSubmit: () => void;
    clearSubmitErrors: () => void;
    destroy: () => void;
    dirty: boolean;
    dispatch: Dispatch;
    /**
     * The form-wide message, filled from `_error`; messages of single fields go to their own
     * `meta.error`.
     */
    error?: string;
    form: string;
    handleSubmit: (
      submit?: (values: Values, dispatch: Dispatch, props: P) => unknown,
    ) => (event?: unknown) => unknown;
    initialize: (values: Partial<Values>) => void;
    initialized: boolean;
    initialValues: Partial<Values>;
    invalid: boolean;
    pristine: boolean;
    reset: () => void;
    submit: () => unknown;
    submitFailed: boolean;
    submitSucceeded: boolean;
    submitting: boolean;
    touch: (...fields: string[]) => void;
    untouch: (...fields: string[]) => void;
    valid: boolean;
    warning?: string;
  }

  export interface ConfigProps<Values = Record<string, unknown>, P = object> {
    form: string;
    initialValues?: Partial<Values>;
    validate?: (values: Values, props: P) => FormErrors<Values>;
    onSubmit?: (values: Values, dispatch: Dispatch, props: P) => unknown;
    onSubmitSuccess?: (result: unknown, dispatch: Dispatch, props: P) => void;
    onSubmitFail?: (errors: unknown, dispatch: Dispatch, submitError: unknown, props: P) => void;
    destroyOnUnmount?: boolean;
    forceUnregisterOnUnmount?: boolean;
    /**
     * Without this, new `initialValues` passed after the form is initialised are ignored;
     * `keepDirtyOnReinitialize` matters only together with it.
     */
    enableReinitialize?: boolean;
    keepDirtyOnReinitialize?: boolean;
    touchOnBlur?: boolean;
    touchOnChange?: boolean;
    persistentSubmitErrors?: boolean;
    /**
     * Lets through options not listed above, so a mistyped option name compiles silently.
     */
    [option: string]: unknown;
  }

  // Options may be given here or as props of the resulting component, which is why both are
  // partial. The result asks for the component's own props but not for the injected ones.
  export function reduxForm<Values = Record<string, unknown>, P = object>(
    config: ConfigProps<Values, P> | Partial<ConfigProps<Values, P>>,
  ): (
    component: ComponentType<P & InjectedFormProps<Values, P>>,
  ) => ComponentType<P & Partial<ConfigProps<Values, P>>>;

  // Thrown from `onSubmit` to turn a refused submission into field messages; the library
  // recognises it by its class.
  export class SubmissionError<Errors = FormErrors> extends Error {
    constructor(errors: Errors);
    errors: Errors;
  }

  export interface FormStateMap {
    [form: string]: Record<string, unknown>;
  }

  // Holds one entry for each form name. `plugin` takes reducers keyed by form name, which run on
  // that form's slice after the library's own.
  export const reducer: Reducer<FormStateMap, Action> & {
    plugin: (reducers: Record<string, Reducer>) => Reducer<FormStateMap, Action>;
  };

  export function change(form: string, field: string, value: unknown): Action;
  export function reset(form: string): Action;
  export function initialize(form: string, values: Record<string, unknown>): Action;
  export function destroy(...forms: string[]): Action;
  export function touch(form: string, ...fields: string[]): Action;
  export function submit(form: string): Action;
  // The two booleans come before the field names, so leaving one out shifts the names into their
  // place.
  export function clearFields(
    form: string,
    keepTouched: boolean,
    persistentSubmitErrors: boolean,
    ...fields: string[]
  ): Action;

  // Asked for one field, the selector returns its bare value; asked for several, it returns an
  // object of them.
  export function formValueSelector(form: string): (state: unknown, ...fields: string[]) => unknown;
  export function getFormValues(form: string): (state: unknown) => Record<string, unknown>;
  export function getFormSubmitErrors(form: string): (state: unknown) => FormErrors;
  export function isSubmitting(form: string): (state: unknown) => boolean;

  export const Form: ComponentType<{ onSubmit: unknown; children?: ReactNode }>;
  // Prefixes the names of the fields inside it: `street` within a section named `address` is
  // stored as `address.street`.
  export const FormSection: ComponentType<{ name: string; children?: ReactNode }>;
  export type FormElement = ReactElement;
}
