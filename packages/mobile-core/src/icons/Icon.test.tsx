/*
 * Renders `Icon` and checks what reaches the screen: the character, font family, size and colour
 * of the glyph, and how the icon reacts to presses. `drawn` reads the glyph back from the rendered
 * tree, so the real icon sets and glyph tables take part in each lookup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { componentTheme, ThemeProvider } from '../theme';
import { Icon } from './Icon';

const drawn = () => {
  // getByText throws on no match and on several, so this works with exactly one text on screen.
  const glyph = screen.getByText(/./);
  const { fontFamily, fontSize, color } = StyleSheet.flatten(glyph.props.style);
  return { char: glyph.props.children[0] as string, fontFamily, fontSize, color };
};

describe('Icon', () => {
  // Each row holds the type, the name, the expected code point and the expected family. Stock
  // types resolve through their aliases: material's 'keyboard-arrow-down' becomes 'chevron-down',
  // which is 0xe800 in orlune-stock.
  it.each([
    ['orlune', 'close', 0xe800, 'orlune'],
    ['orlune', 'back', 0xe80b, 'orlune'],
    ['orlune', 'menu/home', 0xe80e, 'orlune'],
    ['orlune', 'search', 0xe815, 'orlune'],
    ['orlune-specialties', 'cardiology', 0xe823, 'orlune-specialties'],
    ['orlune-specialties', 'psychiatry', 0xe82b, 'orlune-specialties'],
    // Same code point as "close", but in its own font.
    ['orlune-2', 'heart-hand', 0xe800, 'orlune-2'],
    ['material', 'keyboard-arrow-down', 0xe800, 'orlune-stock'],
    ['ionicon', 'ios-checkbox', 0xe807, 'orlune-stock'],
    ['material-community', 'check-all', 0xe80b, 'orlune-stock'],
    ['feather', 'x', 0xe80c, 'orlune-stock'],
  ])('draws %s "%s" as U+%s in the family %s', (type, name, code, family) => {
    render(<Icon type={type} name={name} size={18} />);
    expect(drawn()).toMatchObject({
      char: String.fromCodePoint(code),
      fontFamily: family,
      fontSize: 18,
    });
  });

  // No ThemeProvider surrounds the icon here, so the colour comes from what useTheme yields
  // without one.
  it("takes the theme's icon colour when none is given", () => {
    render(<Icon type="orlune" name="close" />);
    expect(drawn().color).toBe('#4A90E2');
  });

  it('takes the colour of the theme it is given', () => {
    render(
      <ThemeProvider theme={{ ...componentTheme, Icon: { color: '#123456', disabledStyle: {} } }}>
        <Icon type="orlune" name="close" />
      </ThemeProvider>,
    );
    expect(drawn().color).toBe('#123456');
  });

  it('rejects an icon type nobody registered', () => {
    // React logs errors thrown while rendering, so console.error is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Icon type="fontawesome" name="close" />)).toThrow(
      'Unknown icon type "fontawesome"',
    );
  });

  it('is pressable unless disabled, and a disabled icon keeps a clear background', () => {
    const onPress = jest.fn();
    const view = render(<Icon type="orlune" name="close" onPress={onPress} testID="close" />);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock is passed again, so a count that stays at 1 proves the press on the disabled
    // icon was dropped.
    view.rerender(<Icon type="orlune" name="close" onPress={onPress} testID="close" disabled />);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('close').props.style)).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0)',
    });
  });
});
