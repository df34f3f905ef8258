/*
 * Builds an icon component for each font or stock type and keeps them in a registry that `Icon`
 * searches by type name. Importing the module fills the registry, so the built-in types are ready
 * before the first render.
 */
import { createIconSet, type IconComponent } from '@react-native-vector-icons/common';

import {
  glyphMapOf,
  type IconFontSource,
  orlune2Font,
  orluneFont,
  orluneSpecialtiesFont,
  orluneStockFont,
  stockAliases,
} from './glyphTable';

type GlyphMap = Record<string, number>;
export type IconSet = IconComponent<GlyphMap>;

const makeSet = (font: IconFontSource, glyphMap: GlyphMap = glyphMapOf(font)): IconSet =>
  createIconSet(glyphMap, font.family, font.fileName);

export const Orlune = makeSet(orluneFont);
export const OrluneSpecialties = makeSet(orluneSpecialtiesFont);
export const Orlune2 = makeSet(orlune2Font);

const stockGlyphs = glyphMapOf(orluneStockFont);
/**
 * Every stock type draws from the same font under its own names; only the glyph map differs
 * between them.
 */
const stockSet = (type: string): IconSet =>
  makeSet(
    orluneStockFont,
    Object.fromEntries(
      Object.entries(stockAliases[type]).map(([name, glyph]) => [name, stockGlyphs[glyph]]),
    ),
  );

const registry = new Map<string, IconSet>();

/**
 * Registering a type again replaces its set, built-in types included. Icons already on screen
 * change only when they next render.
 */
export const registerIconType = (type: string, set: IconSet): void => {
  registry.set(type, set);
};

export const getIconSet = (type: string): IconSet | undefined => registry.get(type);

export const registeredIconTypes = (): string[] => [...registry.keys()];

registerIconType('orlune', Orlune);
registerIconType('orlune-specialties', OrluneSpecialties);
registerIconType('orlune-2', Orlune2);
for (const type of Object.keys(stockAliases)) {
  registerIconType(type, stockSet(type));
}
