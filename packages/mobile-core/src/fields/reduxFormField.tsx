import React, { type ComponentType, createElement, type JSX } from 'react';
import { Field, type Normalizer, type WrappedFieldProps } from 'redux-form';

/** What a bound field receives from the binding. */
export interface FieldBindingProps<V = unknown> {
  value: V;
  /** Takes the new value, or a text input's change event whose text is the new value. */
  onChange: (valueOrEvent: V | ChangeEventLike) => void;
  onFocus: (event?: unknown) => void;
  onBlur: (event?: unknown) => void;
  active: boolean;
  error: string | null;
}

export interface ChangeEventLike {
  nativeEvent: { text: string };
}

/** What the caller of a bound field may pass besides the field's own properties. */
export interface FieldBindingOptions {
  /** Key of the value in the enclosing form; required unless `noRedux` or `unbound`. */
  name?: string;
  /** Called on every change with the new, the previous and all values; its result is stored. */
  normalize?: Normalizer;
  /** Plain mode: no form, the caller's own properties are used as they are. */
  noRedux?: boolean;
  /** The same as `noRedux`, under the name the screens use. */
  unbound?: boolean;
}

export interface FieldBindingSettings<P> {
  /**
   * Properties handed on by identity: the form library re-renders a field only when its
   * properties differ in content, so a new but equal record would otherwise never arrive.
   */
  immutableProps?: ReadonlyArray<keyof P & string>;
}

export type BoundFieldProps<P> = Omit<P, keyof FieldBindingProps> &
  Partial<Pick<P, Extract<keyof P, keyof FieldBindingProps>>> &
  FieldBindingOptions;

const isChangeEvent = (candidate: unknown): candidate is ChangeEventLike =>
  typeof candidate === 'object' &&
  candidate !== null &&
  'nativeEvent' in candidate &&
  typeof (candidate as ChangeEventLike).nativeEvent?.text === 'string';

/** The value of a change: the text of a text input's change event, else the argument. */
export const valueOfChange = (valueOrEvent: unknown): unknown =>
  isChangeEvent(valueOrEvent) ? valueOrEvent.nativeEvent.text : valueOrEvent;

/**
 * Binds a field component to the field `name` of the enclosing form. In form mode the form's
 * value, change and focus handlers, focus state and message replace whatever the caller
 * passes for them; with `noRedux` (or `unbound`) the caller's properties reach the
 * component unchanged.
 * A message is handed over once the field has been touched (it lost focus once, or a
 * submission was tried).
 */
export function reduxFormField<P extends object>(
  Component: ComponentType<P>,
  { immutableProps = [] }: FieldBindingSettings<P> = {},
): (props: BoundFieldProps<P>) => JSX.Element {
  const identityKeys: string[] = [...immutableProps];
  const Adapter = ({ input, meta, ...rest }: WrappedFieldProps & Record<string, unknown>) => {
    const bound: FieldBindingProps = {
      value: input.value,
      onChange: (valueOrEvent) => input.onChange(valueOfChange(valueOrEvent)),
      // No argument: a blur never writes a value of its own.
      onFocus: () => input.onFocus(),
      onBlur: () => input.onBlur(undefined),
      active: Boolean(meta.active),
      error: meta.touched && meta.error ? meta.error : null,
    };
    return createElement(Component, { ...rest, name: input.name, ...bound } as unknown as P);
  };
  Adapter.displayName = `FieldAdapter(${Component.displayName || Component.name || 'Field'})`;

  const Bound = ({
    noRedux = false,
    unbound = false,
    name,
    normalize,
    ...callerProps
  }: BoundFieldProps<P>) => {
    if (noRedux || unbound) {
      return createElement(Component, { ...callerProps, name } as unknown as P);
    }
    if (!name) {
      throw new Error(`${Adapter.displayName} needs a name inside a form`);
    }
    const {
      value: _value,
      onChange: _onChange,
      onFocus: _onFocus,
      onBlur: _onBlur,
      active: _active,
      error: _error,
      ...rest
    } = callerProps as Record<string, unknown>;
    // Given to the field directly, not inside `props`, so the library compares them by identity.
    const byIdentity = Object.fromEntries(
      identityKeys.filter((key) => key in rest).map((key) => [key, rest[key]]),
    );
    const byContent = Object.fromEntries(
      Object.entries(rest).filter(([key]) => !(key in byIdentity)),
    );
    return (
      <Field
        name={name}
        component={Adapter}
        normalize={normalize}
        props={byContent}
        immutableProps={identityKeys}
        {...byIdentity}
      />
    );
  };
  Bound.displayName = `reduxFormField(${Component.displayName || Component.name || 'Field'})`;
  return Bound;
}
