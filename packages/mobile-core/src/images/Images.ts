/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

const picture = (source: unknown) => source as ImageSourcePropType;

/** Card-brand pictures by lower-case brand, with `default` for any other brand. */
export const CC_ICON = {
  amex: picture(require('./assets/amex.png')),
  default: picture(require('./assets/default.png')),
  diners: picture(require('./assets/diners.png')),
  discover: picture(require('./assets/discover.png')),
  jcb: picture(require('./assets/jcb.png')),
  mastercard: picture(require('./assets/mastercard.png')),
  visa: picture(require('./assets/visa.png')),
} as const;

/** The kit's pictures. */
export const Images = {
  DOWNWARD_CARET: picture(require('./assets/downward_caret.png')),
  FORWARD_CARET: picture(require('./assets/forward_caret.png')),
  ORLUNE_LOGO: picture(require('./assets/logo.png')),
  WHITE_ORLUNE_LOGO: picture(require('./assets/logo_white.png')),
  CC_ICON,
} as const;

export type CardBrandPicture = keyof typeof CC_ICON;

/** The picture of a card brand in any case; the default picture for an unlisted brand. */
export const cardBrandPicture = (brand: string | null | undefined): ImageSourcePropType => {
  const key = (brand ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(CC_ICON, key)
    ? CC_ICON[key as CardBrandPicture]
    : CC_ICON.default;
};
