/*
 * Pins down how a doctor record is reshaped for the screens, using one sample doctor whose primary
 * specialty must surface as a flat string. The cases cover the bare record, the same record
 * wrapped in an edge, and a null specialty, where the old member has to be gone and not merely
 * empty.
 */
import { mapDoctorProfileProps } from './directory';

describe('mapDoctorProfileProps', () => {
  const doctor = {
    __typename: 'SafeDoctor' as const,
    id: 'd1',
    fullName: 'Maria Santos',
    specialties: [{ name: 'General Medicine', primary: true, subSpecialties: [] }],
    primarySpecialty: { name: 'General Medicine', subSpecialties: ['Family Medicine'] },
  };

  it('reads the primary specialty into primarySpecialization and keeps every other field', () => {
    const { primarySpecialty: _primary, ...rest } = doctor;
    expect(mapDoctorProfileProps(doctor)).toEqual({
      ...rest,
      primarySpecialization: 'General Medicine',
    });
  });

  it('maps an edge and its node to the same record', () => {
    expect(mapDoctorProfileProps({ node: doctor })).toEqual(mapDoctorProfileProps(doctor));
  });

  it('gives null for a doctor without a primary specialty, without the member itself', () => {
    const mapped = mapDoctorProfileProps({ ...doctor, primarySpecialty: null });
    expect(mapped.primarySpecialization).toBeNull();
    expect(mapped).not.toHaveProperty('primarySpecialty');
  });
});
