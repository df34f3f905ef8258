/*
 * Renders the kit's small components and checks what reaches the native views: flattened styles,
 * roles, identifiers and press callbacks. Fake timers run throughout, because Link and SettingItem
 * put their callbacks off to the next animation frame and nextFrame has to move the clock to reach
 * them. Colours and sizes are written out as values, so a change of theme shows up here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Anchor } from './Anchor';
import { Badge } from './Badge';
import { BadgedIcon } from './BadgedIcon';
import { Content } from './Content';
import { Link } from './Link';
import { LoadingIndicator } from './LoadingIndicator';
import { Section } from './Section';
import { SettingItem } from './SettingItem';
import { Tooltip } from './Tooltip';

/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the style that
 * takes effect. A node without a style gives an empty object.
 */
const styleOf = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
/**
 * A frame lasts about 16 ms, so 20 ms is enough to run a pending callback; act applies any state
 * change it causes.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Content', () => {
  it("pads the screen body, the caller's style winning", () => {
    render(<Content testID="c" style={{ backgroundColor: '#000' }} />);
    // toEqual compares the whole style, so an unexpected extra property fails too. The background
    // is the one value taken from the caller.
    expect(styleOf(screen.getByTestId('c'))).toEqual({
      flex: 1,
      paddingHorizontal: 32,
      backgroundColor: '#000',
    });
  });

  it('draws the given view component with every property', () => {
    render(
      <Content ViewComponent={ScrollView} testID="c">
        <Text>inside</Text>
      </Content>,
    );
    // RCTScrollView is the host view behind React Native's ScrollView, so this shows that the
    // given component was drawn and received the testID.
    expect(screen.getByTestId('c').type).toBe('RCTScrollView');
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('Section', () => {
  it('draws the title and children, and the subtext only when given', () => {
    const view = render(
      <Section title="About">
        <Text>rows</Text>
      </Section>,
    );
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByText('rows')).toBeTruthy();
    // Exactly two children, the title and the rows: a missing subtext leaves nothing in its place.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything(), expect.anything()] });

    view.rerender(<Section title="NOTICE" subtext="Read this" />);
    // Colour and padding come from Section, the font from the text component, so this also shows
    // that the styles merge instead of replacing each other.
    expect(styleOf(screen.getByText('Read this'))).toMatchObject({
      color: '#999999',
      paddingBottom: 16,
      fontFamily: 'Karla-Regular',
    });
  });
});

describe('Anchor', () => {
  it('is a link identified as "anchor" reaching 25 points around its words', () => {
    const onPress = jest.fn();
    render(<Anchor onPress={onPress}>See All</Anchor>);
    const anchor = screen.getByTestId('anchor');
    expect(anchor.props.accessibilityRole).toBe('link');
    expect(anchor.props.hitSlop).toEqual({ top: 25, left: 25, bottom: 25, right: 25 });
    fireEvent.press(anchor);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, '#999999'],
    [true, '#4A90E2'],
  ])('with primaryColor %s draws its words in %s', (primaryColor, color) => {
    // Giving a testID here also covers replacing the default one.
    render(
      <Anchor onPress={jest.fn()} primaryColor={primaryColor} testID="seeAll">
        View
      </Anchor>,
    );
    expect(screen.getByTestId('seeAll')).toBeTruthy();
    expect(styleOf(screen.getByText('View')).color).toBe(color);
  });
});

describe('Link', () => {
  it('runs onPress on the next frame', () => {
    const onPress = jest.fn();
    render(<Link onPress={onPress}>Terms</Link>);
    fireEvent.press(screen.getByText('Terms'));
    // The press is handled but its frame has not come yet, which tells a deferred call from an
    // immediate one.
    expect(onPress).not.toHaveBeenCalled();
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('Terms'))).toMatchObject({ paddingLeft: 32, paddingTop: 15 });
  });

  it('still highlights but does not act when disabled', () => {
    const onPress = jest.fn();
    render(
      <Link onPress={onPress} disabled testID="link">
        Terms
      </Link>,
    );
    // The state is announced through accessibility while the touchable still takes the press, so
    // the check after a frame shows that Link's own guard dropped it.
    expect(screen.getByTestId('link').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('Terms'));
    nextFrame();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SettingItem', () => {
  it('is identified by its label and acts on the next frame', () => {
    const onPress = jest.fn();
    render(<SettingItem label="About" onPress={onPress} rightCaret />);
    fireEvent.press(screen.getByTestId('setting_item_About'));
    nextFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caret is a glyph of the icon font, so it is found as text by its code point.
    expect(screen.getByText(String.fromCodePoint(0xe801))).toBeTruthy();
  });

  it('is not pressable without onPress and has no caret unless asked', () => {
    render(<SettingItem label="Version" />);
    const row = screen.getByTestId('setting_item_Version');
    // A press handler can surface on the host view under either name, so both are looked up.
    expect(row.props.onClick ?? row.props.onPress).toBeUndefined();
    expect(row.props.accessibilityRole).toBeUndefined();
    expect(screen.queryByText(String.fromCodePoint(0xe801))).toBeNull();
  });
});

describe('badges', () => {
  const avatar = <View testID="avatar" />;

  // An undefined colour in the table stands for no dot at all.
  it.each([
    [null, undefined],
    [false, '#999'],
    [true, '#74CD75'],
  ])('Online with %s shows the element and a dot of %s', (online, colour) => {
    render(<Badge.Online online={online} element={avatar} iconSize={20} />);
    expect(screen.getByTestId('avatar')).toBeTruthy();
    // Null looks up badge_offline here, so its row shows that a missing state is not drawn as
    // offline.
    const dot = screen.queryByTestId(online ? 'badge_online' : 'badge_offline');
    if (colour === undefined) {
      expect(dot).toBeNull();
    } else {
      // An iconSize of 20 gives a radius of 20 / 2 = 10. top is undefined because the dot's style
      // cancels the badge's default of 1, leaving bottom to place it.
      expect(styleOf(dot!)).toMatchObject({
        backgroundColor: colour,
        width: 20,
        height: 20,
        borderRadius: 10,
        right: -2,
        bottom: -1,
        top: undefined,
      });
    }
  });

  it('Count hides its badge at 0 and shows the number otherwise', () => {
    const view = render(<Badge.Count count={0} element={avatar} />);
    expect(screen.queryByTestId('badge_count')).toBeNull();
    // Updating the same tree shows that the badge appears when the count leaves 0, not just on a
    // first render.
    view.rerender(<Badge.Count count={3} element={avatar} />);
    expect(screen.getByTestId('badge_count')).toHaveTextContent('3');
    // Count sets no background of its own, so this is IconBadge's default.
    expect(styleOf(screen.getByTestId('badge_count')).backgroundColor).toBe('#FF0000');
  });

  it('BadgedIcon draws the icon with an error dot', () => {
    render(<BadgedIcon type="orlune" name="menu/chat" size={18} />);
    // Finding the glyph shows that type and name were passed on to Icon.
    expect(screen.getByText(String.fromCodePoint(0xe80d))).toBeTruthy();
    expect(screen.getByTestId('badgedIcon_badge')).toBeTruthy();
  });
});

describe('LoadingIndicator and Tooltip', () => {
  it('LoadingIndicator shows its message under the spinner', () => {
    render(<LoadingIndicator size="large" message="Please wait" />);
    expect(styleOf(screen.getByText('Please wait'))).toMatchObject({ paddingTop: 20 });
  });

  it('Tooltip shows its text while visible and closes from the overlay', () => {
    const onClose = jest.fn();
    const view = render(
      <Tooltip text="Tap to call" isVisible={false} onClose={onClose}>
        <Text>target</Text>
      </Tooltip>,
    );
    // The text sits inside the modal, which renders nothing while it is not visible.
    expect(screen.queryByText('Tap to call')).toBeNull();
    view.rerender(
      <Tooltip text="Tap to call" isVisible onClose={onClose}>
        <Text>target</Text>
      </Tooltip>,
    );
    expect(styleOf(screen.getByText('Tap to call'))).toMatchObject({ fontSize: 12, color: '#555' });
    // The tap is just reported: isVisible stays true here, since closing is up to the caller.
    fireEvent.press(screen.getByTestId('tooltip_overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
