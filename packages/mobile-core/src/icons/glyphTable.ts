// The app's icon fonts: every glyph's name, code point, advance width (font units, em 1000) and
// the icon of @mdi/svg its outline is taken from. scripts/buildIconFonts.ts compiles these into
// the TrueType files of fonts/; `Icon` maps names to the same code points.

export type GlyphSource = {
  /**
   * Name that callers pass to `Icon` for the app's own fonts, and the target that `stockAliases`
   * refers to in the stock font.
   */
  css: string;
  /**
   * Unique within one font only: 0xe800 is 'close' in orlune, 'heart-hand' in orlune-2 and
   * 'chevron-down' in orlune-stock.
   */
  code: number;
  /**
   * Scales with the drawn size: at size 20, a width of 600 advances 12 units and a width of 1000
   * advances 20.
   */
  width: number;
  /**
   * May differ from `css`, as 'tab-chat' does for 'menu/chat'. The glyph maps leave it out, so
   * `Icon` cannot find a glyph by it.
   */
  search: string;
  /**
   * Names the outline independently of `css`: 'back' is drawn from 'arrow-left' and 'money' from
   * 'cash'.
   */
  shape: string;
};

export type IconFontSource = {
  /**
   * Has to match the family name stored inside the font file, because the icon sets ask for the
   * font by this name.
   */
  family: string;
  /**
   * Has to end in .ttf: the font tests replace that ending to find the glyph map and configuration
   * next to the font.
   */
  fileName: string;
  glyphs: readonly GlyphSource[];
};

/**
 * Keeps the tables at one row per glyph. `code` and `width` are both numbers, and the remaining
 * arguments are all strings, so swapping two of a kind still compiles.
 */
const glyph = (
  css: string,
  code: number,
  width: number,
  search: string,
  shape: string,
): GlyphSource => ({ css, code, width, search, shape });

/**
 * Codes run from 0xe800 to 0xe81b with 0xe811 left out. Closing that gap would shift the later
 * glyphs away from the codes in the built font, and the tests pin 'clip' to 0xe81a.
 */
export const orluneFont: IconFontSource = {
  family: 'orlune',
  fileName: 'orlune.ttf',
  glyphs: [
    glyph('close', 0xe800, 1000, 'nav-close', 'close'),
    glyph('right-caret', 0xe801, 600, 'caret-right', 'chevron-right'),
    glyph('down-caret', 0xe802, 1667, 'caret-down', 'menu-down'),
    glyph('send', 0xe803, 1125, 'send-button', 'send'),
    glyph('plus-hollow', 0xe804, 1000, 'plus-icon2', 'plus-circle-outline'),
    glyph('video-call', 0xe805, 1000, 'video-call3', 'video-outline'),
    glyph('vertical-ellipsis', 0xe806, 1000, '3-dots', 'dots-vertical'),
    glyph('call', 0xe807, 1000, 'call', 'phone'),
    glyph('bubble-solid', 0xe808, 1000, 'chat', 'chat'),
    glyph('menu/history', 0xe809, 1000, 'menu/history', 'history'),
    glyph('money', 0xe80a, 1000, 'icon/money', 'cash'),
    glyph('back', 0xe80b, 909, 'back', 'arrow-left'),
    glyph('plus', 0xe80c, 1000, 'plus', 'plus'),
    glyph('menu/chat', 0xe80d, 1000, 'tab-chat', 'message-text-outline'),
    glyph('menu/home', 0xe80e, 1000, 'menu/home', 'home'),
    glyph('menu/doctor-directory', 0xe80f, 1000, 'menu/doctor-directory', 'doctor'),
    glyph('menu/settings', 0xe810, 1000, 'menu/settings', 'cog'),
    glyph('credit-card', 0xe812, 1571, 'credit-card', 'credit-card'),
    glyph('star', 0xe813, 1000, 'star', 'star'),
    glyph('download', 0xe814, 1048, 'download', 'download'),
    glyph('search', 0xe815, 1000, 'search', 'magnify'),
    glyph('share', 0xe816, 1000, 'share', 'share-variant'),
    glyph('recycling-bin', 0xe817, 1000, 'recycling-bin', 'delete'),
    glyph('check', 0xe818, 1000, 'check', 'check'),
    glyph('location', 0xe819, 800, 'location', 'map-marker'),
    glyph('clip', 0xe81a, 900, 'attachment', 'paperclip'),
    // The rating prompt's empty star.
    glyph('star-outlined', 0xe81b, 1000, 'star-outlined', 'star-outline'),
  ],
};

/**
 * Codes run from 0xe823 to 0xe82b, above the last one of `orluneFont`, so the two fonts share no
 * code point.
 */
export const orluneSpecialtiesFont: IconFontSource = {
  family: 'orlune-specialties',
  fileName: 'orlune-specialties.ttf',
  glyphs: [
    glyph('cardiology', 0xe823, 1091, 'cardiologist', 'heart-pulse'),
    glyph('dermatology', 0xe824, 833, 'dermatologist', 'face-woman-shimmer'),
    glyph('endocrinology', 0xe825, 1250, 'endocrinologist', 'diabetes'),
    glyph('family-medicine', 0xe826, 1091, 'family-medicine', 'human-male-female-child'),
    glyph('internal-medicine', 0xe827, 1000, 'internal-medicine', 'stethoscope'),
    glyph('neurology', 0xe828, 1000, 'neurologist', 'brain'),
    glyph('obgynecology', 0xe829, 1200, 'obgynecologist', 'human-pregnant'),
    glyph('pediatrics', 0xe82a, 1000, 'pediatrics', 'baby-face-outline'),
    glyph('psychiatry', 0xe82b, 1091, 'psychiatrist', 'head-heart-outline'),
  ],
};

/**
 * The font tests compare this map as a whole, so a second glyph here also needs a change to their
 * expectation.
 */
export const orlune2Font: IconFontSource = {
  family: 'orlune-2',
  fileName: 'orlune-2.ttf',
  glyphs: [glyph('heart-hand', 0xe800, 1056, 'heart-hand', 'hand-heart')],
};

// The glyphs the screens draw from the stock icon types (material, ionicon, ...), in one font of
// our own; `stockAliases` gives each stock type's names for them.
export const orluneStockFont: IconFontSource = {
  family: 'orlune-stock',
  fileName: 'orlune-stock.ttf',
  glyphs: [
    glyph('chevron-down', 0xe800, 1000, 'chevron-down', 'chevron-down'),
    glyph('message', 0xe801, 1000, 'message', 'message'),
    glyph('phone', 0xe802, 1000, 'phone', 'phone'),
    glyph('microphone', 0xe803, 1000, 'microphone', 'microphone'),
    glyph('microphone-off', 0xe804, 1000, 'microphone-off', 'microphone-off'),
    glyph('video', 0xe805, 1000, 'video', 'video'),
    glyph('video-off', 0xe806, 1000, 'video-off', 'video-off'),
    glyph('checkbox-marked', 0xe807, 1000, 'checkbox-marked', 'checkbox-marked'),
    glyph(
      'checkbox-blank-outline',
      0xe808,
      1000,
      'checkbox-blank-outline',
      'checkbox-blank-outline',
    ),
    glyph('minus-circle-outline', 0xe809, 1000, 'minus-circle-outline', 'minus-circle-outline'),
    glyph('check', 0xe80a, 1000, 'check', 'check'),
    glyph('check-all', 0xe80b, 1000, 'check-all', 'check-all'),
    glyph('close', 0xe80c, 1000, 'close', 'close'),
  ],
};

/**
 * The outer key is an icon type, the inner key a name used with that type, and the value a `css`
 * name in `orluneStockFont`. For example, ionicon's 'ios-checkbox' leads to 'checkbox-marked' and
 * so to 0xe807. Several names may share a glyph, as the ios and md remove circles do. Values are
 * plain strings, so a misspelt one compiles and ends up with an undefined code point. A new outer
 * key is registered as an icon type without further code.
 */
export const stockAliases: Record<string, Record<string, string>> = {
  material: {
    'keyboard-arrow-down': 'chevron-down',
    'chat-bubble': 'message',
    phone: 'phone',
    mic: 'microphone',
    'mic-off': 'microphone-off',
    videocam: 'video',
    'videocam-off': 'video-off',
  },
  ionicon: {
    'ios-arrow-down': 'chevron-down',
    'ios-checkbox': 'checkbox-marked',
    'ios-square-outline': 'checkbox-blank-outline',
    'ios-remove-circle-outline': 'minus-circle-outline',
    'md-remove-circle-outline': 'minus-circle-outline',
  },
  'material-community': {
    check: 'check',
    'check-all': 'check-all',
  },
  feather: {
    x: 'close',
  },
};

/**
 * The order matters to the font tests, which take the first three maps by position; append new
 * fonts at the end.
 */
export const iconFonts: readonly IconFontSource[] = [
  orluneFont,
  orluneSpecialtiesFont,
  orlune2Font,
  orluneStockFont,
];

/**
 * Reduces a font to the name-to-code map that the icon sets draw from; `orlune2Font` gives one
 * entry, 'heart-hand' to 0xe800. If a name occurs twice, the later row wins silently.
 */
export const glyphMapOf = (font: IconFontSource): Record<string, number> =>
  Object.fromEntries(font.glyphs.map(({ css, code }) => [css, code]));
