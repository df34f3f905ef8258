import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { getFormValues, reducer as formReducer, reduxForm } from 'redux-form';

import { PushNotificationSwitch } from './PushNotificationSwitch';

const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('PushNotificationSwitch', () => {
  it('unbound: reports each toggle and asks for the token once', async () => {
    const onChange = jest.fn();
    const getToken = jest.fn(() => Promise.resolve('token-1'));
    render(
      <PushNotificationSwitch value={false} onChange={onChange} unbound getToken={getToken} />,
    );
    await flush();
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(getToken).toHaveBeenCalledTimes(1);
  });

  it('inside a form: writes the token into "fcmToken" once known, and the switch is "notify"', async () => {
    const store = legacy_createStore(combineReducers({ form: formReducer }));
    let release: (token: string) => void = () => undefined;
    const getToken = () => new Promise<string>((resolve) => (release = resolve));
    const Form = reduxForm<Record<string, unknown>>({ form: 'notifications' })(() => (
      <PushNotificationSwitch value={false} getToken={getToken} />
    ));
    render(
      <Provider store={store}>
        <Form />
      </Provider>,
    );
    await flush();
    const values = () =>
      getFormValues('notifications')(store.getState()) as Record<string, unknown>;
    expect(values()?.fcmToken ?? null).toBeNull();
    await act(async () => release('token-9'));
    expect(values().fcmToken).toBe('token-9');
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(values().notify).toBe(true);
  });
});
