/**
 * Defines the type scale as font size, line height and family per named role. Weight is part of
 * the family name, as in 'Quicksand-Bold', so no `fontWeight` is set.
 */
export type FontStyle = {
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
};

const style = (fontSize: number, lineHeight: number, fontFamily: string): FontStyle => ({
  fontSize,
  lineHeight,
  fontFamily,
});

/**
 * A family added here also needs an entry in `textFontFiles`; a test compares the two sets.
 */
export const font = {
  h1: style(25, 34, 'Quicksand-Medium'),
  h2: style(21, 29, 'Quicksand-Medium'),
  title: style(18, 29, 'Quicksand-Bold'),
  h3: style(16, 23, 'Quicksand-Medium'),
  callout: style(16, 23, 'Quicksand-Bold'),
  body: style(16, 23, 'Karla-Regular'),
  emphasis: style(16, 23, 'Karla-Bold'),
  headline: style(14, 20, 'Quicksand-Bold'),
  subhead: style(14, 20, 'Karla-Regular'),
  androidInputLabel: style(13, 20, 'Karla-Bold'),
  iosInputLabel: style(13, 20, 'Quicksand-Medium'),
  caption: style(12, 17, 'Quicksand-Medium'),
  micro: style(11, 17, 'Karla-Regular'),
} as const satisfies Record<string, FontStyle>;

export type FontName = keyof typeof font;
