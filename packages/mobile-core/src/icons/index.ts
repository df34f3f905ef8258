export {
  AnimatedChevron,
  type AnimatedChevronProps,
  type ChevronDirection,
} from './AnimatedChevron';
export { DropdownChevron } from './DropdownChevron';
export {
  type GlyphSource,
  glyphMapOf,
  iconFonts,
  type IconFontSource,
  orlune2Font,
  orluneFont,
  orluneSpecialtiesFont,
  orluneStockFont,
  stockAliases,
} from './glyphTable';
export { DEFAULT_ICON_TYPE, Icon, type IconProps } from './Icon';
export {
  getIconSet,
  type IconSet,
  Orlune,
  Orlune2,
  OrluneSpecialties,
  registerIconType,
} from './iconSets';
