/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * Gives the untyped result of `require` the image type; the cast checks nothing at run time. Metro
 * resolves `require` while bundling, so each path below has to stay a literal string and cannot be
 * built from the constant's name. A path without a file fails the bundle.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

/** The app's pictures, each file named after its constant in lower case. */
export const AppImages = {
  PLACEHOLDER: picture(require('../assets/images/placeholder.png')),
  CHECK: picture(require('../assets/images/check.png')),
  SEARCH_DOCTOR: picture(require('../assets/images/search_doctor.png')),
  SEARCH_SPECIALIZATION: picture(require('../assets/images/search_specialization.png')),
  LOCATION: picture(require('../assets/images/location.png')),
  STAR: picture(require('../assets/images/star.png')),
  NO_RESULT: picture(require('../assets/images/no_result.png')),
  NO_BILLING: picture(require('../assets/images/no_billing.png')),
  CONFIRMATION: picture(require('../assets/images/confirmation.png')),
  CONSULT_NOW: picture(require('../assets/images/consult_now.png')),
  FIND_DOCTOR: picture(require('../assets/images/find_doctor.png')),
  MENTAL_WELLNESS: picture(require('../assets/images/mental_wellness.png')),
} as const;
