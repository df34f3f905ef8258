/*
 * Tests alerts end to end: each test starts with the app root mounted under fake timers, raises
 * alerts through displayAlert and checks what is on screen. Time moves only when a test moves it,
 * so the dialog can be inspected while it fades as well as after it has hidden. The groups cover
 * content and closing, alerts raised during a hide, and handlers that throw or a host that is
 * gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { waitForAnimations } from '../../test';
import { AppProvider } from '../AppProvider';
import { setErrorReporter } from '../utils/errorReporter';
import { AlertProvider, displayAlert } from './AlertProvider';
import { type AlertOptions } from './types';

// Long enough for the next frame and a whole fade; in steps, so that React renders between them.
const frame = () => act(() => jest.advanceTimersByTime(20));

/**
 * Returns with the alert fully faded in, so a test starts from a settled dialog. displayAlert sets
 * React state from outside an event handler, which is why it is wrapped in act.
 */
const show = (options?: AlertOptions) => {
  act(() => displayAlert(options));
  waitForAnimations();
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const tapBackdrop = () => fireEvent.press(screen.getByTestId('modal_backdrop'));
/**
 * The width sits on the View around a button and not on the element with the testID, so this
 * climbs the parents until one sets a width.
 */
const widthOf = (testID: string) => {
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const width = StyleSheet.flatten(node.props.style)?.width;
    if (width !== undefined) {
      return width;
    }
  }
  return undefined;
};
const fillOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The fake clock is installed before rendering so that timers started by the mounted tree already
// run on it.
beforeEach(() => {
  jest.useFakeTimers();
  render(
    <AppProvider>
      <Text>screen</Text>
    </AppProvider>,
  );
});

afterEach(() => jest.useRealTimers());

describe('the alert dialog', () => {
  it('shows a text title and body with buttons identified by position', () => {
    show({
      title: 'Cancel Consultation',
      body: 'Are you sure?',
      buttons: [
        { text: 'No', type: 'secondary' },
        { text: 'Yes', type: 'danger' },
      ],
    });
    expect(screen.getByText('Cancel Consultation')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByTestId('alertButton_0')).toHaveTextContent('No');
    expect(screen.getByTestId('alertButton_1')).toHaveTextContent('Yes');
    // The modal lies over the app, which stays mounted behind it.
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it.each([
    [1, ['85%']],
    [2, ['42.5%', '42.5%']],
  ])('gives %i button(s) the widths %j', (count, widths) => {
    // No testID is given, so the buttons are found by position: alertButton_0, alertButton_1.
    show({ buttons: Array.from({ length: count }, (_, i) => ({ text: `b${i}` })) });
    expect(widths.map((_, i) => widthOf(`alertButton_${i}`))).toEqual(widths);
  });

  // The last four rows share the default branch of the type switch; 'unheard-of' pins the fallback
  // for strings outside the named kinds.
  it.each([
    ['danger', { backgroundColor: '#DD2C42' }],
    ['secondary', { backgroundColor: 'rgba(0,0,0,0)', borderColor: '#4A90E2' }],
    ['primary', { backgroundColor: '#4A90E2', borderWidth: 0 }],
    ['submit', { backgroundColor: '#4A90E2', borderWidth: 0 }],
    [undefined, { backgroundColor: '#4A90E2', borderWidth: 0 }],
    ['unheard-of', { backgroundColor: '#4A90E2', borderWidth: 0 }],
  ])('draws a button of type %s as its kind', (type, look) => {
    show({ buttons: [{ text: 'Go', type }] });
    expect(fillOf('alertButton_0')).toMatchObject(look);
  });

  it('keeps a button testID that the caller gives', () => {
    show({ buttons: [{ text: 'Go', testID: 'go' }] });
    expect(screen.getByTestId('go')).toBeTruthy();
  });

  it('draws a title function in the title style, a body function unwrapped, and no numbers', () => {
    show({ title: () => 'Dr. Cruz', body: () => <Text testID="rich">rich body</Text> });
    // The font proves that the function's text was wrapped in the title component, while the
    // body's own Text below must come out with no added style.
    expect(StyleSheet.flatten(screen.getByText('Dr. Cruz').props.style).fontFamily).toBe(
      'Quicksand-Bold',
    );
    expect(StyleSheet.flatten(screen.getByTestId('rich').props.style)).toBeUndefined();

    // The casts get numbers past the types. Neither renderer accepts a number, so both sections
    // stay empty, and the button shows that the rest is still drawn.
    show({ title: 7 as never, body: 8 as never, buttons: [{ text: 'Ok' }] });
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.queryByText('8')).toBeNull();
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  // Missing options become an empty object and missing buttons an empty list, so the box opens
  // with empty sections. The backdrop disappears only when the fade-out ends and the modal
  // unmounts its content.
  it('shows an empty box without buttons when called without options; a tap outside closes it', () => {
    show();
    expect(screen.queryByTestId('alertButton_0')).toBeNull();
    expect(screen.getByTestId('modal_backdrop')).toBeTruthy();
    tapBackdrop();
    waitForAnimations();
    expect(screen.queryByTestId('modal_backdrop')).toBeNull();
  });

  it('runs a pressed button handler only once the dialog has hidden', () => {
    const onPress = jest.fn();
    show({ title: 'Done', buttons: [{ text: 'Ok', onPress }] });
    press('alertButton_0');
    // Twenty milliseconds let the requestAnimationFrame in the button's press fire and the 300 ms
    // fade-out begin, with most of the fade still to run.
    frame();
    // Fading out, still showing what it showed.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Done')).toBeTruthy();
    waitForAnimations();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('closes on a button without a handler', () => {
    show({ title: 'Notice', buttons: [{ text: 'Ok' }] });
    press('alertButton_0');
    waitForAnimations();
    expect(screen.queryByText('Notice')).toBeNull();
  });

  // The first press stores its handler and starts the hide. The second finds the phase 'hiding',
  // not 'hidden', so it overwrites the stored handler without starting another fade, and only
  // 'Yes' is left to run when the box has hidden.
  it('of two presses before the fade-out ends, runs only the last', () => {
    const no = jest.fn();
    const yes = jest.fn();
    show({
      buttons: [
        { text: 'No', onPress: no },
        { text: 'Yes', onPress: yes },
      ],
    });
    press('alertButton_0');
    frame();
    press('alertButton_1');
    waitForAnimations();
    expect(no).not.toHaveBeenCalled();
    expect(yes).toHaveBeenCalledTimes(1);
  });

  // Unlike a button press, a tap outside calls its handler synchronously and clears the content
  // before the fade. The stored after-hide callback is reset too, so nothing more runs when the
  // fade ends; the repeated count of onDismiss checks this.
  it('on a tap outside runs onDismiss at once, empties the box and runs no button handler', () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    show({ title: 'Rate us', buttons: [{ text: 'Ok', onPress }], onDismiss });
    tapBackdrop();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Rate us')).toBeNull();
    waitForAnimations();
    expect(onPress).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // While the phase is 'showing' new options are applied directly, so no time has to pass between
  // the call and the assertions.
  it('replaces the content at once when asked again while showing', () => {
    show({ title: 'First' });
    act(() => displayAlert({ title: 'Second' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('passes a hide step to a custom button', () => {
    const afterHide = jest.fn();
    show({
      buttons: [
        {
          text: 'Custom',
          // This button calls the hide step itself, without waiting for the next frame, so the
          // hide starts within the press and the test needs no frame() call.
          renderButton: ({ onPress, testID, key }) => (
            <Text key={key} testID={testID} onPress={() => onPress(afterHide)}>
              custom
            </Text>
          ),
        },
      ],
    });
    press('alertButton_0');
    expect(afterHide).not.toHaveBeenCalled();
    waitForAnimations();
    expect(afterHide).toHaveBeenCalledTimes(1);
  });

  // The hide step keeps its argument only if it is a function, so anything else a press passes on
  // counts as no handler. Were it called after the hide, the resulting error would reach the
  // reporter, hence the check that report stayed unused.
  it('closes quietly when a custom button hands its press event to the hide step', () => {
    const report = jest.fn();
    setErrorReporter({ report });
    show({
      title: 'Custom',
      buttons: [
        {
          text: 'Close',
          renderButton: ({ onPress, testID, key }) => (
            <Text key={key} testID={testID} onPress={onPress as never}>
              close
            </Text>
          ),
        },
      ],
    });
    press('alertButton_0');
    waitForAnimations();
    expect(screen.queryByText('Custom')).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });
});

describe('alerts that come while the dialog hides', () => {
  it('shows an alert raised during the fade-out once the dialog has hidden', () => {
    show({ title: 'Saved', buttons: [{ text: 'Ok' }] });
    press('alertButton_0');
    frame();
    // The phase is 'hiding' here, so the options are parked instead of applied; they are picked up
    // when the fade-out ends.
    act(() => displayAlert({ title: 'Session Expired', buttons: [{ text: 'Login' }] }));
    // The fading box keeps its content.
    expect(screen.getByText('Saved')).toBeTruthy();
    waitForAnimations();
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Session Expired')).toBeTruthy();
  });

  // The handler runs inside the close step while the phase is still 'hiding', so its alert is
  // parked. The close step reads the parked options only after the handler has returned, and that
  // order is what lets 'Result' appear.
  it('shows an alert that a button handler raises', () => {
    show({
      title: 'Confirm',
      buttons: [{ text: 'Yes', onPress: () => displayAlert({ title: 'Result' }) }],
    });
    press('alertButton_0');
    waitForAnimations();
    expect(screen.getByText('Result')).toBeTruthy();
  });

  // The phase turns to 'hiding' before onDismiss runs, so 'Next' is parked. Applied at once, it
  // would be overwritten by the empty state that follows the callback.
  it('shows an alert that onDismiss raises once the empty box has hidden', () => {
    show({ title: 'First', onDismiss: () => displayAlert({ title: 'Next' }) });
    tapBackdrop();
    expect(screen.queryByText('Next')).toBeNull();
    waitForAnimations();
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

describe('failures and absent hosts', () => {
  // The handler's error is caught and reported inside the close step, which then goes on to reset
  // the phase. Had it escaped, the phase would stay 'hiding' and 'Again' would be parked instead
  // of shown.
  it('reports a button handler that throws and still resets the dialog', () => {
    const report = jest.fn();
    setErrorReporter({ report });
    const failure = new Error('handler failed');
    show({
      title: 'Boom',
      buttons: [
        {
          text: 'Go',
          onPress: () => {
            throw failure;
          },
        },
      ],
    });
    press('alertButton_0');
    waitForAnimations();
    expect(report).toHaveBeenCalledWith(failure);
    expect(screen.queryByText('Boom')).toBeNull();

    show({ title: 'Again' });
    expect(screen.getByText('Again')).toBeTruthy();
  });

  // The host registers itself in an effect and clears the registration when it unmounts. A call
  // after that is dropped, not kept for a later host.
  it('does nothing when no host is mounted', () => {
    expect(AlertProvider.currentInstance).toBeDefined();
    screen.unmount();
    expect(AlertProvider.currentInstance).toBeUndefined();
    expect(() => AlertProvider.displayAlert({ title: 'Nobody' })).not.toThrow();
    render(<Text>fresh</Text>);
    expect(screen.queryByText('Nobody')).toBeNull();
  });
});
