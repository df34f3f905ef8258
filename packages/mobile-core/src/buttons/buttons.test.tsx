/*
 * Renders each button alone and checks resolved styles, labels and whether presses get through. No
 * theme provider is mounted, so the expected colours are those useTheme yields without one. The
 * card button's tests also drive a fake clock to look at its turn before and after it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AddCreditCardButton } from './AddCreditCardButton';
import { DangerButton } from './DangerButton';
import { GhostButton } from './GhostButton';
import { IconButton } from './IconButton';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

/**
 * Flattening merges nested style arrays with later entries winning, so the checks see the style
 * that takes effect.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('text buttons', () => {
  it('PrimaryButton without children shows an empty label; its children win over a title', () => {
    const view = render(<PrimaryButton testID="b" />);
    expect(screen.getByTestId('b')).toHaveTextContent('');
    // The props type leaves out title, so the cast smuggles one in. The component sets title from
    // its children after the spread, and 'Continue' wins.
    view.rerender(
      <PrimaryButton testID="b" {...({ title: 'Ignored' } as object)}>
        Continue
      </PrimaryButton>,
    );
    expect(screen.getByTestId('b')).toHaveTextContent('Continue');
    expect(look('b')).toMatchObject({ backgroundColor: '#4A90E2', borderRadius: 10 });
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style).fontFamily).toBe(
      'Quicksand-Bold',
    );
  });

  it('SecondaryButton is outlined while enabled', () => {
    const onPress = jest.fn();
    render(
      <SecondaryButton testID="b" onPress={onPress}>
        Later
      </SecondaryButton>,
    );
    expect(look('b')).toMatchObject({ backgroundColor: 'rgba(0,0,0,0)', borderColor: '#4A90E2' });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Disabling switches the type from outline to solid, so the border goes and the fill becomes
  // grey.
  it('SecondaryButton when disabled is solid with the grey fill and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <SecondaryButton testID="b" onPress={onPress} disabled>
        Later
      </SecondaryButton>,
    );
    expect(look('b')).toMatchObject({ backgroundColor: '#D8D8D8', borderWidth: 0 });
    expect(labelColor('Later')).toBe('#555555');
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("DangerButton ignores a caller's buttonStyle and is filled with the error colour", () => {
    render(
      <DangerButton testID="b" buttonStyle={{ backgroundColor: 'green' }}>
        Delete
      </DangerButton>,
    );
    expect(look('b').backgroundColor).toBe('#DD2C42');
  });

  // Both states are checked because the disabled fill is set separately from the clear type.
  it('GhostButton has no fill, and a grey label on a clear fill when disabled', () => {
    const view = render(<GhostButton testID="b">Skip</GhostButton>);
    expect(look('b')).toMatchObject({ backgroundColor: 'rgba(0,0,0,0)', borderWidth: 0 });
    view.rerender(
      <GhostButton testID="b" disabled>
        Skip
      </GhostButton>,
    );
    expect(look('b').backgroundColor).toBe('rgba(0,0,0,0)');
    expect(labelColor('Skip')).toBe('#999999');
  });

  // The label is replaced, not covered, so its text cannot be found; the spinner's testID is the
  // button's own with '_loading' added.
  it('shows a spinner in place of the label while loading and takes no press', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton testID="b" loading onPress={onPress}>
        Pay
      </PrimaryButton>,
    );
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.getByTestId('b_loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('IconButton', () => {
  // The glyph is drawn as text, so a pattern matching any one character finds it without naming
  // the glyph.
  const glyphColor = () => StyleSheet.flatten(screen.getByText(/./).props.style).color;

  // The rows follow the order of precedence. The first gives both disabled and a colour, to show
  // that disabled wins.
  it.each([
    ['disabled, with a colour', { disabled: true, color: '#123456' }, '#F5F5F5'],
    ['with a colour', { color: '#123456' }, '#123456'],
    ['plain', {}, '#4A90E2'],
    ['not in the primary colour', { primaryColor: false }, '#FFFFFF'],
  ])('%s: the glyph is drawn in the colour given by the rule', (_, props, color) => {
    render(<IconButton type="orlune" name="send" {...props} />);
    expect(glyphColor()).toBe(color);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<IconButton type="orlune" name="send" onPress={onPress} testID="send" disabled />);
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AddCreditCardButton', () => {
  // Entry 0 of the transform is the perspective and entry 1 the rotation; parseFloat drops the
  // unit, so '180deg' reads as 180.
  const angle = () =>
    parseFloat(
      StyleSheet.flatten(screen.getByTestId('addCreditCard_picture').props.style).transform[1]
        .rotateY,
    );
  // Moves the clock in 50 ms steps, each in its own act, so React can render and run effects
  // between them: advance(300) takes six steps.
  const advance = (ms: number) => {
    for (let step = 0; step < ms / 50; step += 1) {
      act(() => jest.advanceTimersByTime(50));
    }
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The string passed in is never displayed; it only selects the fixed label.
  it('reads "Add Credit Card" for any text child, and shows an element child as it is', () => {
    const view = render(<AddCreditCardButton onPress={jest.fn()}>Add a card</AddCreditCardButton>);
    expect(screen.getByText('Add Credit Card')).toBeTruthy();
    expect(screen.queryByText('Add a card')).toBeNull();
    view.rerender(
      <AddCreditCardButton onPress={jest.fn()}>
        <Text>New card</Text>
      </AddCreditCardButton>,
    );
    expect(screen.getByText('New card')).toBeTruthy();
  });

  it('turns the card over and back, acting 350 ms after each press', () => {
    const onPress = jest.fn();
    render(
      <AddCreditCardButton onPress={onPress} testID="addCard">
        Add
      </AddCreditCardButton>,
    );
    // The picture rests at 0 before a press, since mounting starts no turn.
    expect(angle()).toBe(0);

    fireEvent.press(screen.getByTestId('addCard'));
    // At 300 ms the 350 ms turn is still running; the next 100 ms take the clock to 400, past its
    // end.
    advance(300);
    expect(onPress).not.toHaveBeenCalled();
    advance(100);
    expect(angle()).toBe(180);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The second press flips the state back, so the target is 0, and the action runs on the way
    // back as well.
    fireEvent.press(screen.getByTestId('addCard'));
    advance(400);
    expect(angle()).toBe(0);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The first press heads for 180 and is stopped after 100 ms, so it ends unfinished and does not
  // act. The second turns back to 0 and finishes, which gives one call and an angle of 0.
  it('acts once for a press that interrupts a turn', () => {
    const onPress = jest.fn();
    render(
      <AddCreditCardButton onPress={onPress} testID="addCard">
        Add
      </AddCreditCardButton>,
    );
    fireEvent.press(screen.getByTestId('addCard'));
    advance(100);
    fireEvent.press(screen.getByTestId('addCard'));
    advance(400);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(angle()).toBe(0);
  });
});
