/*
 * Tests the fields as the package index exports them, in form mode and in plain mode.
 * `renderInForm` mounts a field in a form and gives back the stored values, the changes recorded
 * for a field and a way to re-render; plain-mode tests pass `noRedux` and look at the caller's
 * handler instead. Several tests count changes as well as comparing values, because an edit stored
 * twice leaves the same value as an edit stored once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
} from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import {
  type InjectedFormProps,
  reducer as formReducer,
  reduxForm,
  SubmissionError,
} from 'redux-form';

import { renderInForm } from '../../test';
import { componentTheme } from '../theme';
import {
  FormLabel,
  HiddenField,
  PasswordField,
  Switch,
  TextArea,
  TextField,
  UnboundSwitch,
} from '.';

/**
 * A missing style becomes {}, so reading a colour from it gives undefined instead of throwing.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as Record<string, unknown>;

describe('TextField', () => {
  // The input can report an edit as plain text or as an event carrying `nativeEvent.text`; both
  // rows must end in the same stored string.
  it.each([
    ['its changed text', (input: never) => fireEvent.changeText(input, 'ana@example.com')],
    [
      'its change event',
      (input: never) => fireEvent(input, 'change', { nativeEvent: { text: 'ana@example.com' } }),
    ],
  ])('stores the typed text from %s, never an event', (_, type) => {
    const form = renderInForm(<TextField name="email" placeholder="Your email address" />);
    type(screen.getByPlaceholderText('Your email address') as never);
    expect(form.values()).toEqual({ email: 'ana@example.com' });
  });

  it('stores one edit once although the input reports it twice', () => {
    const form = renderInForm(<TextField name="email" placeholder="Email" />);
    const input = screen.getByPlaceholderText('Email');
    fireEvent(input, 'change', { nativeEvent: { text: 'a' } });
    fireEvent.changeText(input, 'a');
    // The stored value would be 'a' even after a double write, so the number of changes is what
    // proves the second report was dropped.
    expect(form.changesOf('email')).toHaveLength(1);
  });

  it('passes each change through the normaliser with the previous value', () => {
    // Strips everything that is not a digit, so '9a1' is stored as '91'.
    const normalize = jest.fn((value: unknown) => String(value).replace(/\D/g, ''));
    const form = renderInForm(
      <TextField name="mobileNumber" placeholder="n" normalize={normalize} />,
      {
        initialValues: { mobileNumber: '9' },
      },
    );
    fireEvent.changeText(screen.getByPlaceholderText('n'), '9a1');
    // The normaliser sees the raw text, the value before the edit, and all values with the raw
    // text already put in. The slice leaves out the later arguments.
    expect(normalize.mock.calls[0].slice(0, 3)).toEqual(['9a1', '9', { mobileNumber: '9a1' }]);
    expect(form.values().mobileNumber).toBe('91');
  });

  it('ignores a value or handler of the caller in form mode', () => {
    const callerChange = jest.fn();
    // Three different strings tell the sources apart: 'caller' must not be shown, 'form' is shown
    // first, and 'typed' must land in the form alone.
    const form = renderInForm(
      <TextField name="email" placeholder="Email" value="caller" onChange={callerChange} />,
      { initialValues: { email: 'form' } },
    );
    expect(screen.getByPlaceholderText('Email').props.value).toBe('form');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'typed');
    expect(callerChange).not.toHaveBeenCalled();
    expect(form.values().email).toBe('typed');
  });

  it('underlines in the active colour while focused and in the error colour once in error', () => {
    renderInForm(<TextField name="email" placeholder="Email" formLabel="Email" />, {
      validate: (values) => (values.email ? {} : { email: 'Email is required' }),
    });
    const input = screen.getByPlaceholderText('Email');
    // The underline sits on the container two levels above the input, so this lookup depends on
    // the nesting of the control. Being a function, it reads the style afresh at each call.
    const underline = () => flat(input.parent?.parent?.props.style).borderBottomColor;
    // The empty email is already invalid here, but the field is not touched yet, so focus shows
    // the active colour and no message.
    fireEvent(input, 'focus');
    expect(underline()).toBe(componentTheme.colors.active);
    expect(screen.queryByText('Email is required')).toBeNull();
    // The blur marks the field as touched; focusing again makes it active and in error at once,
    // which shows that the error colour wins.
    fireEvent(input, 'blur');
    fireEvent(input, 'focus');
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(underline()).toBe(componentTheme.colors.error);
  });

  it("shows a submission error's field message under its field", async () => {
    const Form = reduxForm<Record<string, unknown>, object>({
      form: 'signupForm',
      // A key that names a field becomes that field's error, while `_error` reaches the wrapped
      // component as its `error` prop.
      onSubmit: () => {
        throw new SubmissionError({ email: 'Email is already taken', _error: 'Please check' });
      },
    })(({ handleSubmit, error }: InjectedFormProps) => (
      <>
        <TextField name="email" placeholder="Email" />
        <Text>{error}</Text>
        <Pressable onPress={handleSubmit()}>
          <Text>Sign up</Text>
        </Pressable>
      </>
    ));
    // The library looks for its state under the key `form` by default, so the reducer has to be
    // mounted there.
    const store = createStore(combineReducers({ form: formReducer }));
    render(
      <Provider store={store}>
        <Form />
      </Provider>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana@example.com');
    // An async `act` lets promises and the renders that follow them settle before the messages are
    // looked up.
    await act(async () => fireEvent.press(screen.getByText('Sign up')));
    expect(screen.getByText('Email is already taken')).toBeTruthy();
    expect(screen.getByText('Please check')).toBeTruthy();
  });

  it('in plain mode uses the caller value and handler, never active, no error line', () => {
    const onChange = jest.fn();
    render(<TextField noRedux value="plain" onChange={onChange} placeholder="p" />);
    const input = screen.getByPlaceholderText('p');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'plainer');
    expect(onChange).toHaveBeenCalledWith('plainer');
    // Compared with the active colour and not with undefined, since the control may have an
    // underline colour of its own.
    expect(flat(input.parent?.parent?.props.style).borderBottomColor).not.toBe(
      componentTheme.colors.active,
    );
  });
  it.each([{ noRedux: true }, { unbound: true }])(
    'with %p works outside any form, on the caller value and handler',
    (flag) => {
      const onChange = jest.fn();
      render(<TextField {...flag} value="plain" onChange={onChange} placeholder="p" />);
      const input = screen.getByPlaceholderText('p');
      expect(input.props.value).toBe('plain');
      // The flag is meant for the binding and must not travel down to the native input.
      expect(input.props).not.toHaveProperty('unbound');
      fireEvent.changeText(input, 'plainer');
      expect(onChange).toHaveBeenCalledWith('plainer');
    },
  );

  // On Android the prop is left out entirely, so the input reads undefined even though the caller
  // passed true.
  it.each([
    ['ios', true],
    ['android', undefined],
  ] as const)('on %s hands autoCorrect to the input as %p', (os, given) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<TextField noRedux autoCorrect placeholder="p" onChange={() => undefined} />);
    expect(screen.getByPlaceholderText('p').props.autoCorrect).toBe(given);
    jest.restoreAllMocks();
  });
});

describe('PasswordField', () => {
  it('offers no toggle while empty, then SHOW and HIDE', () => {
    const form = renderInForm(<PasswordField name="password" placeholder="Your password" />);
    const input = screen.getByPlaceholderText('Your password');
    expect(screen.queryByTestId('togglePassword')).toBeNull();
    // Sent as an event because the password field hands the input's change event on untouched; the
    // stored string shows that the binding took the text out of it.
    fireEvent(input, 'change', { nativeEvent: { text: 's3cret' } });
    expect(form.values()).toEqual({ password: 's3cret' });
    expect(screen.getByTestId('togglePassword')).toHaveTextContent('SHOW');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('togglePassword'));
    expect(screen.getByTestId('togglePassword')).toHaveTextContent('HIDE');
    expect(screen.getByPlaceholderText('Your password').props.secureTextEntry).toBe(false);
  });

  // Null needs a row of its own: it is a permitted value of the field, and it must hide the toggle
  // just as '' does.
  it.each([[null], ['']])('shows no toggle for the value %p in plain mode', (value) => {
    render(<PasswordField noRedux value={value} placeholder="p" />);
    expect(screen.queryByTestId('togglePassword')).toBeNull();
  });
});

describe('HiddenField', () => {
  it('writes its value when it mounts (null too) and each time it changes', () => {
    const form = renderInForm(<HiddenField name="fcmToken" />);
    // With no `hiddenValue` the component falls back to null and still writes it, so the key
    // exists in the form from the first render.
    expect(form.values()).toEqual({ fcmToken: null });
    expect(form.changesOf('fcmToken')).toHaveLength(1);
    form.rerenderInForm(<HiddenField name="fcmToken" hiddenValue="token-1" />);
    expect(form.values()).toEqual({ fcmToken: 'token-1' });
    form.rerenderInForm(<HiddenField name="fcmToken" hiddenValue="token-1" />);
    // Two changes in all, null and then 'token-1'; rendering the same string again does not run
    // the effect.
    expect(form.changesOf('fcmToken')).toHaveLength(2);
  });

  it('writes a new record equal in content to the last one, so the form holds the new one', () => {
    const place = { description: 'Makati', lat: 14.55, lng: 121.02 };
    const form = renderInForm(<HiddenField name="selectedLocation" hiddenValue={place} />);
    // A copy with the same content but another identity, which a comparison by content would treat
    // as unchanged.
    const again = { ...place };
    form.rerenderInForm(<HiddenField name="selectedLocation" hiddenValue={again} />);
    expect(form.changesOf('selectedLocation')).toHaveLength(2);
    // `toBe` checks identity; `toEqual` would also pass if the form still held the first record.
    expect(form.values().selectedLocation).toBe(again);
  });

  it('reaches the form although the caller passes a do-nothing handler', () => {
    // The do-nothing handler must lose to the binding's own, or the value would never be stored.
    const form = renderInForm(<HiddenField name="fcmToken" hiddenValue="t" onChange={() => {}} />);
    expect(form.values()).toEqual({ fcmToken: 't' });
  });
});

describe('TextArea', () => {
  it('keeps its rounded border when its height follows the text', () => {
    renderInForm(
      <TextArea
        name="chiefComplaint"
        numberOfLines={5}
        placeholder="Concern"
        inputStyle={{ borderWidth: 3 }}
      />,
    );
    const input = screen.getByPlaceholderText('Concern');
    // Queries again at each call, so the style after the size report comes from the latest render.
    const style = () => flat(screen.getByPlaceholderText('Concern').props.style);
    expect(input.props.multiline).toBe(true);
    // The caller's border width of 3 is ignored in favour of the fixed 0.5.
    expect(style()).toMatchObject({ borderRadius: 15, borderWidth: 0.5, borderColor: '#c3c3c3' });
    fireEvent(input, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: 87 } },
    });
    // Only the height is added; the border has to survive because the new style replaces the old
    // one whole.
    expect(style()).toMatchObject({ height: 87, borderRadius: 15, borderWidth: 0.5 });
  });

  it('stores typed text as text', () => {
    const form = renderInForm(<TextArea name="reason" numberOfLines={5} placeholder="Reason" />);
    fireEvent(screen.getByPlaceholderText('Reason'), 'change', {
      nativeEvent: { text: 'Too soon' },
    });
    expect(form.values()).toEqual({ reason: 'Too soon' });
  });
});

describe('Switch', () => {
  it('in plain mode reports a flip once, and no echo when the caller follows', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Switch noRedux testID="notify" value={false} onChange={onChange} />,
    );
    fireEvent(screen.getByTestId('notify'), 'valueChange', true);
    // Plays the caller saving the flip and passing it back as the new value; a second call here
    // would be an echo.
    rerender(<Switch noRedux testID="notify" value onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[true]]);
  });

  it('in plain mode a quick on-off is not undone by the first value coming back', () => {
    const saved: boolean[] = [];
    const { rerender } = render(
      <UnboundSwitch testID="notify" value={false} onChange={(v) => saved.push(v)} />,
    );
    fireEvent(screen.getByTestId('notify'), 'valueChange', true);
    fireEvent(screen.getByTestId('notify'), 'valueChange', false);
    // The first saved value arrives after the user has already switched back, followed by the
    // second. Neither re-render may add to `saved`.
    rerender(<UnboundSwitch testID="notify" value onChange={(v) => saved.push(v)} />);
    rerender(<UnboundSwitch testID="notify" value={false} onChange={(v) => saved.push(v)} />);
    expect(saved).toEqual([true, false]);
  });

  it('in form mode stores a flip once and shows the form value', () => {
    const form = renderInForm(<Switch name="newsletter" testID="newsletter" />, {
      initialValues: { newsletter: true },
    });
    expect(screen.getByTestId('newsletter').props.value).toBe(true);
    fireEvent(screen.getByTestId('newsletter'), 'valueChange', false);
    expect(form.values()).toEqual({ newsletter: false });
    expect(form.changesOf('newsletter')).toHaveLength(1);
    // The new value has made the full round trip: flip, form, and back to the platform switch.
    expect(screen.getByTestId('newsletter').props.value).toBe(false);
  });
});

it.each([
  ['', null],
  ['Mobile', 'Mobile'],
])('FormLabel with %p draws %p', (value, text) => {
  const { toJSON } = render(<FormLabel value={value} />);
  if (text) {
    expect(screen.getByText(text)).toBeTruthy();
  } else {
    // A null tree means nothing was drawn, not even an empty text element.
    expect(toJSON()).toBeNull();
  }
});

it('a bound field outside plain mode needs a name', () => {
  // React logs errors thrown while rendering; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderInForm(<TextField placeholder="x" />)).toThrow(/needs a name/);
  jest.restoreAllMocks();
});
