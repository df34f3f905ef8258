// Layout constants shared by screens and kit components.
export const Dimensions = {
  PADDING_WIDTH: 32,
  FORM_CONTROL_HEIGHT: 44,
  FORM_CONTROL_MIN_HEIGHT: 30,
} as const;
