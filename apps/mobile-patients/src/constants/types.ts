/*
 * Shapes of the constant tables: specialties with their sub-specialties, and featured specialties
 * with a picture.
 */
import type { ImageSourcePropType } from 'react-native';

export interface SubSpecialtyRecord {
  name: string;
  slug: string;
}

export interface SpecialtyRecord {
  name: string;
  slug: string;
  sub_specialties: readonly SubSpecialtyRecord[];
}

export interface TopSpecialization {
  name: string;
  image: ImageSourcePropType;
}
