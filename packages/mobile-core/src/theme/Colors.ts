// Named colours of the app. Screens read these; the controls read the lower-case palette.
const WHITE = '#FFF';
const BLUE = '#4A90E2';
const RED = '#DD2C42';
const GREEN = '#74CD75';
const LIGHT_GREEN = '#7ED321';
const ORANGE = '#F5A623';
const GRAY = '#999';
const LIGHT_GRAY = '#D8D8D8';
const LIGHT_LIGHT_GRAY = '#F8F8F8';
/**
 * A dark grey and not pure black; it is the default text colour, and the Text tests expect this
 * very value.
 */
const BLACK = '#555';
/**
 * Used where a colour is required but nothing should be drawn, such as the border of a filled
 * button.
 */
const TRANSPARENT = 'rgba(0,0,0,0)';

/**
 * The disabled colour is the same for every button, so only the other three vary.
 */
const button = (ACTIVE: string, TEXT: string, BORDER: string) =>
  ({ ACTIVE, DISABLED: LIGHT_GRAY, TEXT, BORDER }) as const;

/**
 * `as const` makes the nested objects and lists read-only for the type checker, not at run time.
 * The border of the white button appends two hex digits of opacity to LIGHT_GRAY, "#D8D8D850",
 * about 31 percent. That works only while LIGHT_GRAY is written with six digits; a short form such
 * as "#999" would give an invalid colour.
 */
export const Colors = {
  WHITE,
  WHITE_HIGHLIGHT: '#F5F5F5',
  BLUE,
  RED,
  GREEN,
  LIGHT_GREEN,
  ORANGE,
  GRAY,
  LIGHT_GRAY,
  LIGHT_LIGHT_GRAY,
  BLACK,
  TRANSPARENT,
  PINK_SALMON: '#FF8A9F',
  GRADIENT: ['#80C3F3', BLUE],
  BACKGROUND: WHITE,
  MENU_BUTTON_COLOR: BLUE,
  AVATAR_COLORS: [GRAY],
  TOOLTIP: {
    OVERLAY: TRANSPARENT,
    BACKGROUND: BLUE,
    TEXT: BLACK,
  },
  BUTTON: {
    GREEN: button(GREEN, WHITE, TRANSPARENT),
    BLUE: button(BLUE, WHITE, TRANSPARENT),
    WHITE: button(WHITE, BLUE, `${LIGHT_GRAY}50`),
    RED: button(RED, WHITE, TRANSPARENT),
  },
  STATUS: {
    ACTIVE: GREEN,
    ERROR: RED,
  },
  TEXT: {
    DEFAULT: BLACK,
    HEADING: BLUE,
    SUBHEADING: LIGHT_GRAY,
    ERROR: RED,
  },
  PICKER: {
    CONFIRM: BLUE,
    CANCEL: GRAY,
  },
  LINK: {
    PRESSED: LIGHT_LIGHT_GRAY,
  },
  TEXT_FIELD: {
    TEXT: {
      DEFAULT: BLACK,
      ERROR: RED,
      PLACEHOLDER: GRAY,
    },
    FORM_LABEL: BLACK,
    BACKGROUND: WHITE,
    DISABLED: LIGHT_GRAY,
    BORDER: {
      DEFAULT: LIGHT_GRAY,
      ERROR: RED,
      FOCUS: BLUE,
    },
    UNDERLINE_COLOR_ANDROID: TRANSPARENT,
  },
  CONNECTION_INDICATOR: {
    CONNECTED: GREEN,
    DISCONNECTED: RED,
    CONNECTING: ORANGE,
  },
  NAVBAR: {
    BACKGROUND: GRAY,
    TITLE: WHITE,
  },
  SWITCH: {
    ACTIVE: LIGHT_GREEN,
    DISABLED: LIGHT_GRAY,
  },
} as const;
