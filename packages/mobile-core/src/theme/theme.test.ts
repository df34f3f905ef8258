/*
 * Pins theme values as literals, so that an edit to a palette, a dimension or the component theme
 * shows up as a failure here. The expected values are written out because the two colour tables
 * use similar names for different shades.
 */
import { Colors } from './Colors';
import { componentTheme } from './componentTheme';
import { Dimensions } from './Dimensions';
import { colors } from './palette';

describe('theme values', () => {
  // The same word means different shades: `gray` is '#D8D8D8' in the palette, while `GRAY` in
  // `Colors` is '#999', the shade the palette calls `darkGray`.
  it('keeps the two grey scales one step apart', () => {
    expect(colors.gray).toBe('#D8D8D8');
    expect(Colors.LIGHT_GRAY).toBe('#D8D8D8');
    expect(Colors.GRAY).toBe('#999');
    expect(colors.darkGray).toBe('#999999');
    expect(colors.lightGray).toBe(Colors.WHITE_HIGHLIGHT);
  });

  it('keeps alpha and transparency in the colour strings', () => {
    // The last two digits are the alpha: hexadecimal 50 is 80 of 255, about 31 percent opaque.
    expect(Colors.BUTTON.WHITE.BORDER).toBe('#D8D8D850');
    expect(Colors.TRANSPARENT).toBe('rgba(0,0,0,0)');
    expect(Colors.TOOLTIP.OVERLAY).toBe('rgba(0,0,0,0)');
  });

  it('gives the screen inset and control heights', () => {
    // `toEqual` covers the whole record, so a dimension added later has to be listed here too.
    expect(Dimensions).toEqual({
      PADDING_WIDTH: 32,
      FORM_CONTROL_HEIGHT: 44,
      FORM_CONTROL_MIN_HEIGHT: 30,
    });
  });

  it("ends the input's text style at height 27 though the body line height is 23", () => {
    expect(componentTheme.Input.inputStyle).toMatchObject({
      fontFamily: 'Karla-Regular',
      lineHeight: 23,
      height: 27,
      minHeight: 27,
      color: '#555555',
    });
  });

  it('maps the colour roles onto the palette', () => {
    expect(componentTheme.colors).toMatchObject({
      primary: '#4A90E2',
      error: '#DD2C42',
      grey1: '#999999',
      grey2: '#D8D8D8',
      disabled: '#F5F5F5',
      transparent: 'rgba(0,0,0,0)',
    });
  });

  it("draws the search bar's icon from the app's own font", () => {
    expect(componentTheme.SearchBar.searchIcon).toEqual({
      type: 'orlune',
      name: 'search',
      size: 20,
      color: '#979797',
    });
  });
});
