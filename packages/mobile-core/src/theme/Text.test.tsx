/*
 * Renders the text component and compares the style that finally reaches the text view. The plain
 * component takes a size by name or number and lets the caller's style win, while the fixed
 * variants apply their own font after the caller's style. The order in which styles are merged is
 * therefore what most of these checks protect.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

/**
 * Styles may arrive as nested lists; flattening merges them as the platform does, with later
 * entries winning, so the tests see the effective values.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws at 16 in #555 with the platform font by default', () => {
    render(<Text>plain</Text>);
    const style = styleOf('plain');
    expect(style).toMatchObject({ fontSize: 16, color: '#555' });
    // Without a family the platform draws its own font, so none may be set.
    expect(style.fontFamily).toBeUndefined();
  });

  it.each([
    ['heading', { fontSize: 36, fontWeight: '600' }],
    ['subheading', { fontSize: 20 }],
    ['regular', { fontSize: 16 }],
    ['small', { fontSize: 12 }],
    ['tiny', { fontSize: 8 }],
    [14, { fontSize: 14 }],
  ] as const)('size %s draws with %o', (size, expected) => {
    render(<Text size={size}>sized</Text>);
    // An exact comparison: a size may not bring along a line height or a family that the table
    // does not name.
    expect(styleOf('sized')).toEqual({ color: '#555', ...expected });
  });

  it('adds no size for a size name it does not know, keeping the colour', () => {
    // The cast gets past the type check, standing for a value that reaches the component from
    // untyped code.
    render(<Text size={'huge' as never}>unknown</Text>);
    expect(styleOf('unknown')).toEqual({ color: '#555' });
  });

  it("lets the caller's style override colour, size and family", () => {
    render(
      <Text size="heading" style={{ color: '#FFF', fontSize: 10, fontFamily: 'Karla-Bold' }}>
        custom
      </Text>,
    );
    // Here the caller's 10 beats the heading's 36, the opposite of what the variants do below.
    expect(styleOf('custom')).toMatchObject({
      color: '#FFF',
      fontSize: 10,
      fontFamily: 'Karla-Bold',
    });
  });

  it('passes other properties to the text view', () => {
    const onPress = jest.fn();
    render(
      <Text numberOfLines={2} testID="t" onPress={onPress}>
        props
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});

describe('Text variants', () => {
  // Each row gives the member, its display name, font size, line height and family. The first two
  // usually match, but ANDROIDInputLabel displays as "AndroidInputLabel".
  it.each([
    ['H1', 'H1', 25, 34, 'Quicksand-Medium'],
    ['H2', 'H2', 21, 29, 'Quicksand-Medium'],
    ['H3', 'H3', 16, 23, 'Quicksand-Medium'],
    ['Title', 'Title', 18, 29, 'Quicksand-Bold'],
    ['Callout', 'Callout', 16, 23, 'Quicksand-Bold'],
    ['Body', 'Body', 16, 23, 'Karla-Regular'],
    ['Emphasis', 'Emphasis', 16, 23, 'Karla-Bold'],
    ['Headline', 'Headline', 14, 20, 'Quicksand-Bold'],
    ['Subhead', 'Subhead', 14, 20, 'Karla-Regular'],
    ['ANDROIDInputLabel', 'AndroidInputLabel', 13, 20, 'Karla-Bold'],
    ['IOSInputLabel', 'IOSInputLabel', 13, 20, 'Quicksand-Medium'],
    ['Caption', 'Caption', 12, 17, 'Quicksand-Medium'],
    ['Micro', 'Micro', 11, 17, 'Karla-Regular'],
  ] as const)(
    '%s (%s) draws at %i / %i in %s and #555',
    (member, displayName, fontSize, lineHeight, fontFamily) => {
      const Variant = Text[member];
      expect(Variant.displayName).toBe(displayName);
      render(<Variant>variant</Variant>);
      expect(styleOf('variant')).toEqual({ color: '#555', fontSize, lineHeight, fontFamily });
    },
  );

  it('applies its font last: the caller can restyle but not resize or change the family', () => {
    // The caller's 40, 50 and "Karla-Bold" must give way to 25, 34 and "Quicksand-Medium", while
    // weight, alignment and colour, which the variant's font does not set, come through. Merging
    // the caller's style last would break this.
    render(
      <Text.H1
        style={[
          { fontSize: 40, lineHeight: 50, fontFamily: 'Karla-Bold' },
          { fontWeight: 'bold', textAlign: 'center', color: '#FFF' },
        ]}
      >
        heading
      </Text.H1>,
    );
    expect(styleOf('heading')).toEqual({
      fontSize: 25,
      lineHeight: 34,
      fontFamily: 'Quicksand-Medium',
      fontWeight: 'bold',
      textAlign: 'center',
      color: '#FFF',
    });
  });
});
