import { SpecializationsData } from './SpecializationsData';
import type { SpecialtyRecord } from './types';

/** Character-code order, so capitals sort before small letters. */
const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Every specialty and sub-specialty name once, sorted by character code. */
export function listSpecializations(data: readonly SpecialtyRecord[]): string[] {
  const names = new Set<string>();
  for (const specialty of data) {
    names.add(specialty.name);
    for (const subSpecialty of specialty.sub_specialties) {
      names.add(subSpecialty.name);
    }
  }
  return [...names].sort(byCharacterCode);
}

export const Specializations: readonly string[] = listSpecializations(SpecializationsData);
