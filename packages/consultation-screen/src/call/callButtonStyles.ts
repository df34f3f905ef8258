import { Colors } from '@orlune/mobile-core';
import { StyleSheet } from 'react-native';

/** Every member of the call bar is this big, with a white glyph. */
export const MEMBER_SIZE = 50;
export const MEMBER_COLOR = Colors.WHITE;

export const memberStyles = StyleSheet.create({
  ring: { backgroundColor: Colors.TRANSPARENT, borderWidth: 1, borderColor: Colors.WHITE },
  accept: { backgroundColor: Colors.GREEN },
  end: { backgroundColor: Colors.RED },
});
