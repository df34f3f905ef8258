export interface SpecialtyLike {
  name?: string | null;
  subSpecialties?: ReadonlyArray<string> | null;
}

/**
 * The first sub-specialty of each of the doctor's specialties named `primarySpecialty`
 * (leaving out those that list an empty sub-specialty), joined with ", "; null without
 * specialties.
 */
export function getPrimarySubSpecialties(
  specialties: ReadonlyArray<SpecialtyLike> | null | undefined = [],
  primarySpecialty?: string | null,
): string | null {
  if (!specialties || specialties.length === 0) {
    return null;
  }
  return specialties
    .filter((specialty) => specialty.name === primarySpecialty)
    .map((specialty) => specialty.subSpecialties ?? [])
    .filter((subSpecialties) => !subSpecialties.includes(''))
    .map((subSpecialties) => subSpecialties[0] ?? '')
    .join(', ');
}
