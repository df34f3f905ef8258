/*
 * Assigns the kit's palette to the consultation screens by surface, such as chat bubbles, the
 * video view and the call buttons, and passes VideoCallStates on to importers. `as const` makes
 * the entries read-only for the type checker; nothing freezes the object at run time.
 */
import { Colors as Palette } from '@orlune/mobile-core';
import { StyleSheet } from 'react-native';

export { VideoCallStates } from './call/VideoCallStates';

/** The package's palette, drawn from the kit's. */
export const Colors = {
  BUBBLE: { USER: Palette.BLUE, RECIPIENT: '#efefef' },
  BUBBLE_ERROR: { BACKGROUND_COLOR: Palette.RED, FOREGROUND_COLOR: Palette.WHITE },
  VIDEO: {
    BACKGROUND_COLOR: Palette.BLUE,
    NAME_COLOR: Palette.WHITE,
    SUBHEADING_COLOR: Palette.WHITE,
    SUBSCRIBER: Palette.LIGHT_GRAY,
  },
  CHAT_BOX: {
    BACKGROUND_COLOR: Palette.WHITE,
    NAME_COLOR: Palette.BLACK,
    SUBHEADING_COLOR: Palette.GRAY,
  },
  ACTION_BUTTON: { COLOR: Palette.BLUE, BACKGROUND_COLOR: Palette.WHITE },
  END_CALL_BUTTON: { BACKGROUND_COLOR: Palette.RED, COLOR: Palette.WHITE },
  MODE_BUTTON: { BACKGROUND_COLOR: Palette.BLUE, COLOR: Palette.WHITE },
  CONTROL_BUTTON: { BACKGROUND_COLOR: Palette.TRANSPARENT, COLOR: Palette.BLUE },
} as const;

/**
 * An empty sheet: it defines no styles for a component to pick up.
 */
export const Styles = StyleSheet.create({});
