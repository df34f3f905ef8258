/*
 * Tests the check box in two settings: alone, where presses are judged by the calls made to
 * `onChange`, and inside a form, where they are judged by the values the form holds. Alone, the
 * starting `checked` decides what the first press reports. In the form, the validator supplies the
 * message and the touched mark decides whether it is drawn. Each test runs on fake timers, and the
 * real ones are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { renderInForm } from '../../test';
import { CheckBox, UnboundCheckBox } from './CheckBox';

/**
 * Merges nested style arrays into one object; a node without a style yields {}, so matchers still
 * have an object to look at.
 */
const styleOf = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckBox', () => {
  it('flips its own state and reports each change', () => {
    const onChange = jest.fn();
    render(<UnboundCheckBox onChange={onChange} testID="agree" />);
    fireEvent.press(screen.getByTestId('agree'));
    fireEvent.press(screen.getByTestId('agree'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('starts from checked and shows an error under the box', () => {
    const onChange = jest.fn();
    render(<UnboundCheckBox checked onChange={onChange} error="Required" testID="agree" />);
    expect(screen.getByTestId('agree').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('agree'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(styleOf(screen.getByText('Required'))).toMatchObject({
      fontSize: 10,
      color: '#DD2C42',
      marginTop: 5,
    });
  });
});

describe('CheckBox in a form', () => {
  it("stores every change under its field name and shows the field's message once touched", () => {
    const form = renderInForm(<CheckBox name="agree" testID="agree" />, {
      validate: (values: Record<string, unknown>) =>
        values.agree ? {} : { agree: 'Please agree to continue' },
    });
    fireEvent.press(screen.getByTestId('agree'));
    expect(form.values()).toEqual({ agree: true });
    fireEvent.press(screen.getByTestId('agree'));
    expect(form.values()).toEqual({ agree: false });
    // The second press left `agree` false, so the validator already returns its message; the
    // touched mark is what lets it show. `act` applies the resulting render before the query.
    act(() => {
      form.store.dispatch({
        type: '@@redux-form/TOUCH',
        meta: { form: 'testForm', fields: ['agree'] },
      });
    });
    expect(screen.getByText('Please agree to continue')).toBeTruthy();
  });

  it('works outside a form with noRedux', () => {
    const onChange = jest.fn();
    render(<CheckBox noRedux onChange={onChange} testID="agree" />);
    fireEvent.press(screen.getByTestId('agree'));
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
