/*
 * Keeps one boolean, false at the start, taken from the payload of the typing action; any other
 * action leaves it as it is.
 */
import { RECIPIENT_IS_TYPING } from '../actionTypes';
import type { ConsultationAction } from '../types';

/** Whether the other side is typing. */
export const key = 'typing';
export type TypingSlice = boolean;
export const initialState: TypingSlice = false;

export const reducer = (state: TypingSlice = initialState, action: ConsultationAction) =>
  action.type === RECIPIENT_IS_TYPING ? action.payload.isTyping : state;

export const selectors = {
  isTyping: (slice: TypingSlice) => slice,
};
