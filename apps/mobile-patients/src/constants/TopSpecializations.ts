/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

import type { TopSpecialization } from './types';

/**
 * Casts the untyped result of `require` to an image source without checking it. The paths passed
 * to it must be literal strings, because Metro collects assets while bundling and cannot follow a
 * computed path.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

/**
 * Pictures by constant, kept apart from the list below so that code can take one without searching
 * by name. `as const` keeps the keys exact, so a row that refers to a missing picture fails to
 * compile. A new featured specialty needs an entry here and a row in the list, whose position sets
 * its place; the constants test expects exactly ten names in that order and has to change with it.
 */
export const TopSpecializationImages = {
  CARDIOLOGY: picture(require('../components/TopSpecializations/images/cardiology.png')),
  DERMATOLOGY: picture(require('../components/TopSpecializations/images/dermatology.png')),
  ENDOCRINOLOGY: picture(require('../components/TopSpecializations/images/endocrinology.png')),
  FAMILY_MEDICINE: picture(require('../components/TopSpecializations/images/family_medicine.png')),
  INTERNAL_MEDICINE: picture(
    require('../components/TopSpecializations/images/internal_medicine.png'),
  ),
  NEUROLOGY: picture(require('../components/TopSpecializations/images/neurology.png')),
  OB_GYNECOLOGY: picture(require('../components/TopSpecializations/images/ob_gynecology.png')),
  PEDIATRICS: picture(require('../components/TopSpecializations/images/pediatrics.png')),
  PSYCHIATRY: picture(require('../components/TopSpecializations/images/psychiatry.png')),
  PULMONOLOGY: picture(require('../components/TopSpecializations/images/pulmonology.png')),
} as const;

/** The featured specialties of the "Top Specialties" row, in order. */
export const TopSpecializations: readonly TopSpecialization[] = [
  { name: 'Cardiology', image: TopSpecializationImages.CARDIOLOGY },
  { name: 'Dermatology', image: TopSpecializationImages.DERMATOLOGY },
  { name: 'Endocrinology', image: TopSpecializationImages.ENDOCRINOLOGY },
  { name: 'Family Medicine', image: TopSpecializationImages.FAMILY_MEDICINE },
  { name: 'Internal Medicine', image: TopSpecializationImages.INTERNAL_MEDICINE },
  { name: 'Neurology', image: TopSpecializationImages.NEUROLOGY },
  { name: 'OB Gynecology', image: TopSpecializationImages.OB_GYNECOLOGY },
  { name: 'Pediatrics', image: TopSpecializationImages.PEDIATRICS },
  { name: 'Psychiatry', image: TopSpecializationImages.PSYCHIATRY },
  { name: 'Pulmonology', image: TopSpecializationImages.PULMONOLOGY },
];
