/*
 * Renders the controls and checks what reaches the drawn nodes: merged styles, text and calls to
 * the handlers. No theme provider is set up, so the expected fonts, colours and sizes are those
 * `useTheme` yields without one, or the controls' own defaults. Icons are looked up as text, by
 * the character of their glyph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, type TextStyle } from 'react-native';

import { Card } from './Card';
import { Input, type InputComponentProps } from './Input';
import { ListItem } from './ListItem';
import { SearchBar } from './SearchBar';

/**
 * Merges a node's nested style arrays into one object, later entries winning, so a test compares
 * the final values. A node without a style gives an empty object.
 */
const styleOf = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

describe('Input', () => {
  it('draws its label, the theme text style and an error line', () => {
    render(<Input label="Email" errorMessage="Invalid email" testID="email" />);
    expect(styleOf(screen.getByText('Email'))).toMatchObject({
      fontFamily: 'Quicksand-Medium',
      fontSize: 12,
    });
    // The test id is passed on to the text input itself, not to the frame around it. The height of
    // 27 comes from the theme, since the control's own input style sets none.
    expect(styleOf(screen.getByTestId('email'))).toMatchObject({
      height: 27,
      fontFamily: 'Karla-Regular',
    });
    expect(styleOf(screen.getByText('Invalid email'))).toMatchObject({
      color: '#DD2C42',
      fontSize: 11,
    });
  });

  it('passes typing through and cannot be edited when disabled', () => {
    const onChangeText = jest.fn();
    const view = render(<Input testID="name" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('name'), 'Ana');
    expect(onChangeText).toHaveBeenCalledWith('Ana');
    view.rerender(<Input testID="name" disabled />);
    expect(screen.getByTestId('name').props.editable).toBe(false);
  });

  it('draws another control in place of the text input, in the same frame', () => {
    // Writes the properties it receives into its text, so the assertions can see that `value` and
    // `disabled` arrived.
    const Shown = ({ value, style, placeholderTextColor, disabled }: InputComponentProps) => (
      <Text testID="shown" style={[style, { color: placeholderTextColor }]}>
        {`${value} ${disabled ? 'disabled' : 'enabled'}`}
      </Text>
    );
    render(
      <Input
        label="Gender"
        errorMessage="Gender is required"
        value="Male"
        disabled
        InputComponent={Shown}
        rightIcon={<Text>v</Text>}
      />,
    );
    expect(screen.getByText('Gender')).toBeTruthy();
    expect(screen.getByText('Male disabled')).toBeTruthy();
    expect(styleOf(screen.getByTestId('shown'))).toMatchObject({ fontFamily: 'Karla-Regular' });
    expect(screen.getByText('v')).toBeTruthy();
    expect(screen.getByText('Gender is required')).toBeTruthy();
    // This query returns an empty list instead of throwing when nothing matches, which lets the
    // test prove that no text input was drawn.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });
});

describe('SearchBar', () => {
  it('shows the search glyph and clears its text', () => {
    const onChangeText = jest.fn();
    render(<SearchBar testID="search" value="car" onChangeText={onChangeText} />);
    expect(screen.getByText(String.fromCodePoint(0xe815))).toBeTruthy();
    // The cross is there because `value` is not empty. The mock does not feed the cleared text
    // back, so just the call is checked.
    fireEvent.press(screen.getByTestId('search_clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

describe('ListItem and Card', () => {
  it('draws a left icon from its description in the theme colour and size', () => {
    const onPress = jest.fn();
    render(
      <ListItem
        title="Visa"
        subtitle="**** 4242"
        leftIcon={{ type: 'orlune', name: 'credit-card' }}
        onPress={onPress}
        testID="row"
      />,
    );
    // The description names neither colour nor size, so both come from the theme's ListItem
    // section.
    expect(styleOf(screen.getByText(String.fromCodePoint(0xe812)))).toMatchObject({
      color: '#4A90E2',
      fontSize: 24,
    });
    expect(styleOf(screen.getByText('**** 4242')).fontFamily).toBe('Karla-Regular');
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an avatar on the left, and a right icon and a chevron on the right', () => {
    render(
      <ListItem
        title="Dr. Jose Rizal"
        leftAvatar={{ fullName: 'Jose Rizal' }}
        rightIcon={{ type: 'orlune', name: 'star', size: 16 }}
        chevron
      />,
    );
    // The initials come from the avatar's `fullName`, not from the row's title, which starts with
    // `Dr.`.
    expect(screen.getByText('JR')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: 34,
      height: 34,
    });
    // Colour and size are the caret's built-in defaults, because `chevron` is plain true.
    expect(styleOf(screen.getByText(String.fromCodePoint(0xe801)))).toMatchObject({
      color: '#D8D8D8',
      fontSize: 12,
    });
    expect(screen.getByText(String.fromCodePoint(0xe813))).toBeTruthy();
    expect(screen.getByText('Dr. Jose Rizal')).toBeTruthy();
  });

  it('takes an element as its avatar and a chevron of its own colour', () => {
    render(
      <ListItem title="Row" leftAvatar={<Text>picture</Text>} chevron={{ color: '#4A90E2' }} />,
    );
    expect(screen.getByText('picture')).toBeTruthy();
    expect(styleOf(screen.getByText(String.fromCodePoint(0xe801))).color).toBe('#4A90E2');
  });

  it('rounds the card corners', () => {
    render(<Card testID="card" title="Payment Summary" />);
    // The card's own styles set no radius, so the 10 comes from the theme's Card section.
    expect(styleOf(screen.getByTestId('card')).borderRadius).toBe(10);
    expect(screen.getByText('Payment Summary')).toBeTruthy();
  });
});
