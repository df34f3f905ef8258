/*
 * Tests the toolbar through a small wrapper that keeps the text in state, as a parent would. The
 * cases cover the frame colour, trimming on send, the disabled state and the reported size. No
 * real layout happens in the test renderer, so layout and content size events are fired by hand,
 * and the tooltips appear only after the first of them.
 */
import { componentTheme } from '@orlune/mobile-core';
import { renderScreen } from '@orlune/mobile-core/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputToolbar, type InputToolbarProps } from './InputToolbar';

type Handlers = Pick<InputToolbarProps, 'onSend' | 'onActionButtonPressed' | 'onInputSizeChanged'>;

/** The toolbar as the chat list holds it: the text lives outside. */
function Composer(props: Partial<InputToolbarProps> & Handlers) {
  // The field is controlled, so typed text has to come back as `text`; without this state it would
  // stay empty and send would remain disabled.
  const [text, setText] = useState('');
  return (
    <InputToolbar
      text={text}
      onTextChanged={setText}
      composerHeight={30}
      minComposerHeight={30}
      tooltipHeight={45}
      textInputProps={{}}
      placeholder="Type here..."
      {...props}
    />
  );
}

const handlers = () => ({
  onSend: jest.fn(),
  onActionButtonPressed: jest.fn(),
  onInputSizeChanged: jest.fn(),
});

const isDisabled = (label: string) =>
  Boolean(screen.getByLabelText(label).props.accessibilityState?.disabled);

/**
 * Climbs from the field to the first ancestor with a border radius of 8, which is the toolbar's
 * frame, and reads its border colour. If there is none, the result is undefined.
 */
const frameColor = () => {
  const input = screen.getByPlaceholderText('Type here...');
  let node = input.parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 8) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style)?.borderColor;
};

describe('InputToolbar', () => {
  it('frames typed blanks in the primary colour but keeps send disabled', () => {
    const on = handlers();
    renderScreen(<Composer {...on} />);
    expect(frameColor()).toBe(componentTheme.colors.greyOutline);
    // Three blanks are not an empty string, so the frame changes colour, but trimmed they leave
    // nothing to send.
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), '   ');
    expect(frameColor()).toBe(componentTheme.colors.primary);
    expect(isDisabled('Send')).toBe(true);
    fireEvent.press(screen.getByLabelText('Send'));
    expect(on.onSend).not.toHaveBeenCalled();
  });

  it('sends the trimmed text as one message and asks for the composer to be reset', () => {
    const on = handlers();
    renderScreen(<Composer {...on} />);
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), '  my head hurts \n');
    // The accessibility label carries the text exactly as typed; trimming applies only to what is
    // sent.
    expect(screen.getByLabelText('  my head hurts \n')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Send'));
    expect(on.onSend).toHaveBeenCalledWith([{ text: 'my head hurts' }], true);
  });

  it('is read only when disabled, while the tooltip links still work', () => {
    const on = handlers();
    const onPress = jest.fn();
    const viewAttachments = jest.fn();
    renderScreen(
      <Composer
        {...on}
        disabled
        tooltips={[{ description: 'Prescription', onPress, viewAttachments }]}
      />,
    );
    // Nothing is listed yet, because the toolbar first draws an empty view and waits for its
    // layout event.
    expect(screen.queryByText('Prescription')).toBeNull();
    // The block lists the tooltips from the toolbar's second drawing on.
    const placeholder = screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout);
    fireEvent(placeholder!, 'layout', { nativeEvent: { layout: { height: 0, width: 0 } } });

    expect(screen.getByPlaceholderText('Type here...').props.editable).toBe(false);
    expect(isDisabled('Add attachment')).toBe(true);
    expect(isDisabled('Send')).toBe(true);
    // The links do not depend on `disabled`, unlike the two buttons and the field.
    fireEvent.press(screen.getByText('View'));
    fireEvent.press(screen.getByText('View more attachments'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(viewAttachments).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Add attachment'));
    expect(on.onActionButtonPressed).not.toHaveBeenCalled();
  });

  it('reports the tooltip block and text heights together', () => {
    const on = handlers();
    renderScreen(
      <Composer {...on} tooltips={[{ description: 'Lab request', onPress: jest.fn() }]} />,
    );
    const placeholder = screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout);
    fireEvent(placeholder!, 'layout', { nativeEvent: { layout: { height: 0, width: 0 } } });
    // Has to be looked up again: the first layout event replaced the empty view with the tooltip
    // block, which has its own handler.
    const block = screen.UNSAFE_getAllByType(View).find((view) => view.props.onLayout);
    fireEvent(block!, 'layout', { nativeEvent: { layout: { height: 45, width: 320 } } });
    fireEvent(screen.getByPlaceholderText('Type here...'), 'contentSizeChange', {
      nativeEvent: { contentSize: { height: 60, width: 300 } },
    });
    // The height is 45 for the block plus 60 for the text, and the width is the block's 320, not
    // the text's 300. An earlier report of 45 + 30 came from the layout event, hence the check of
    // the last call.
    expect(on.onInputSizeChanged).toHaveBeenLastCalledWith({ height: 105, width: 320 });
  });
});
