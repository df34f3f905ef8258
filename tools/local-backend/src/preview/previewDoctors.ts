/*
 * Turns a fixed table of doctors into the seed records for the preview. `row` builds each table
 * entry and `previewDoctors` derives the remaining fields from the entry's position, its online
 * flag and its sub-specialties, so the same fixtures and clock give the same doctors. The exported
 * id lists read the same table and so stay in step with the records. Moving or inserting a row
 * changes the times, counts and license numbers of the rows after it.
 */
import type { DoctorSeed, Fixtures, Gender } from '../types';

/**
 * A table entry before the email, times, rate and license are added.
 */
interface DoctorRow {
  /**
   * Full id with the `doctor-` prefix, the form in which past consultations and
   * `ON_CALL_DOCTOR_ID` name a doctor.
   */
  id: string;
  firstName: string;
  lastName: string;
  gender: Gender;
  specialty: string;
  /**
   * Two or more entries raise the rate from 500.00 to 800.00; an empty list leaves the description
   * as the specialty alone.
   */
  subSpecialties: string[];
  /**
   * Also sets the scale of `lastSeen`: minutes ago when true, hours ago when false.
   */
  online: boolean;
  /** Also listed in the mental-wellness directory. */
  mentalWellness?: boolean;
  /** Another name patients search the specialty by. */
  alsoKnownAs?: string;
}

/**
 * Builds an entry from positional arguments. Flags not given in `extra` stay absent, which
 * `previewDoctors` reads as not in mental wellness and as no second specialty.
 */
const row = (
  id: string,
  name: string,
  gender: Gender,
  specialty: string,
  subSpecialties: string[],
  online = true,
  extra: Pick<DoctorRow, 'mentalWellness' | 'alsoKnownAs'> = {},
): DoctorRow => {
  // Only the first word is the first name: 'Miguel Dela Cruz' splits into 'Miguel' and 'Dela
  // Cruz'. A one-word name would get an empty last name.
  const [firstName, ...last] = name.split(' ');
  return {
    id: `doctor-${id}`,
    firstName,
    lastName: last.join(' '),
    gender,
    specialty,
    subSpecialties,
    online,
    ...extra,
  };
};

/**
 * One doctor for every specialty of the app's specialty table, with sub-specialties that cover
 * the featured ones (Cardiology and Endocrinology under Internal Medicine, Pulmonology under
 * Pediatrics). Some are offline, so presence shows in the directory.
 */
const ROWS: DoctorRow[] = [
  row('santos', 'Maria Santos', 'Female', 'General Practice', []),
  row('aquino', 'Rosa Aquino', 'Female', 'Allergy and Immunology', []),
  row('mendoza', 'Carlo Mendoza', 'Male', 'Anesthesiology', ['Pain Medicine']),
  row('bautista', 'Teresa Bautista', 'Female', 'Colon and Rectal Surgery', [], false),
  row('castillo', 'Ramon Castillo', 'Male', 'Dentistry', ['General Dentistry', 'Orthodontics']),
  row('dela-cruz', 'Miguel Dela Cruz', 'Male', 'Dermatology', [
    'Dermatopathology',
    'Pediatric Dermatology',
  ]),
  row('flores', 'Andrea Flores', 'Female', 'Emergency Medicine', ['Medical Toxicology']),
  row('tan', 'Jose Tan', 'Male', 'Family Medicine', ['Geriatric Medicine', 'Sports Medicine']),
  row(
    'soriano',
    'Bianca Soriano',
    'Female',
    'Lifestyle Medicine and Weight management specialist',
    [],
  ),
  row('villanueva', 'Carmen Villanueva', 'Female', 'Internal Medicine', [
    'Cardiology',
    'Endocrinology, Diabetes and Metabolism',
    'Gastroenterology',
  ]),
  row('robles', 'Daniel Robles', 'Male', 'Medical Genetics and Genomics', [
    'Medical Biochemical Genetics',
  ]),
  row('salazar', 'Victor Salazar', 'Male', 'Neurological Surgery', [], false),
  row('lim', 'Patricia Lim', 'Female', 'Neurology', ['Headache', 'Stroke']),
  row('pascual', 'Eduardo Pascual', 'Male', 'Nuclear Medicine', [], false),
  row(
    'navarro',
    'Sofia Navarro',
    'Female',
    'Obstetrics and Gynecology',
    ['Maternal and Fetal Medicine'],
    true,
    { alsoKnownAs: 'OB Gynecology' },
  ),
  row('rivera', 'Antonio Rivera', 'Male', 'Occupational Medicine', []),
  row('domingo', 'Lourdes Domingo', 'Female', 'Ophthalmology', []),
  row('gonzales', 'Marco Gonzales', 'Male', 'Orthopedic Surgery', [
    'Spine Surgery',
    'Sports Medicine',
  ]),
  row('cruz', 'Elena Cruz', 'Female', 'Otolaryngology (ENT)', ['Pediatric Otolaryngology']),
  row('torres', 'Francisco Torres', 'Male', 'Pathology', ['Cytopathology'], false),
  row('ramos', 'Angela Ramos', 'Female', 'Pediatrics', [
    'General Pediatrics',
    'Pediatric Pulmonology',
  ]),
  row('morales', 'Gabriel Morales', 'Male', 'Physical Medicine and Rehabilitation', [
    'Sports Medicine',
  ]),
  row('garcia', 'Isabel Garcia', 'Female', 'Plastic Surgery', ['Surgery of the Hand']),
  row('fernandez', 'Luis Fernandez', 'Male', 'Preventive Medicine', ['Addiction Medicine']),
  row(
    'lee',
    'Grace Lee',
    'Female',
    'Psychiatry',
    ['Child and Adolescent Psychiatry', 'General Adult Psychiatry'],
    true,
    { mentalWellness: true },
  ),
  row(
    'herrera',
    'Paolo Herrera',
    'Male',
    'Psychiatry and Neurology',
    ['Psychosomatic Medicine', 'Sleep Medicine'],
    false,
    { mentalWellness: true },
  ),
  row('mercado', 'Cristina Mercado', 'Female', 'Radiology', ['Neuroradiology']),
  row('valdez', 'Rafael Valdez', 'Male', 'Surgery', ['Pediatric Surgery']),
  row(
    'santiago',
    'Monica Santiago',
    'Female',
    'Thoracic and Cardiac Surgery',
    ['Congenital Cardiac Surgery'],
    false,
  ),
  row('ocampo', 'Benjamin Ocampo', 'Male', 'Urology', ['Pediatric Urology']),
];

/** Takes Consult Now requests; the fixture doctor, so `controls.fixtures.doctor` holds here too. */
export const ON_CALL_DOCTOR_ID = 'doctor-santos';

/**
 * In table order, the same order in which `previewDoctors` returns its records.
 */
export const previewDoctorIds = ROWS.map((doctor) => doctor.id);

/**
 * Holds `doctor-lee` and `doctor-herrera`, the two rows that set the flag.
 */
export const previewMentalWellnessIds = ROWS.filter((doctor) => doctor.mentalWellness).map(
  (doctor) => doctor.id,
);

/** The preview's doctors, their times counted back from `at`. */
export function previewDoctors(
  fixtures: Fixtures,
  at: (minutesAgo: number) => string,
): DoctorSeed[] {
  // Index 3 (offline) was last seen 60 * 5 = 300 minutes ago, has 51 % 61 = 51 completed
  // consultations and the license digits 123757; index 4 (online) was seen 5 minutes ago and has
  // 68 % 61 = 7. As 17 and 61 share no factor, the counts stay distinct for up to 61 rows. Emails
  // drop spaces, so Miguel Dela Cruz starts with `miguel.delacruz`. The on-call doctor keeps the
  // fixture email, and all rows share the fixture doctor's password.
  return ROWS.map((doctor, index) => ({
    id: doctor.id,
    email:
      doctor.id === ON_CALL_DOCTOR_ID
        ? fixtures.doctor.email
        : `${doctor.firstName}.${doctor.lastName}`.toLowerCase().replace(/ /g, '') + '@example.com',
    password: fixtures.doctor.password,
    firstName: doctor.firstName,
    lastName: doctor.lastName,
    gender: doctor.gender,
    online: doctor.online,
    // Spread out, so the Recently Online and Most Active tabs each have their own order.
    lastSeen: at(doctor.online ? index + 1 : 60 * (index + 2)),
    completedConsultations: (index * 17) % 61,
    consultationRate: doctor.subSpecialties.length > 1 ? '800.00' : '500.00',
    mentalWellness: doctor.mentalWellness ?? false,
    description: `${doctor.specialty}${doctor.subSpecialties.length > 0 ? `: ${doctor.subSpecialties.join(', ')}` : ''}.`,
    specialties: [
      { name: doctor.specialty, primary: true, subSpecialties: doctor.subSpecialties },
      ...(doctor.alsoKnownAs
        ? [{ name: doctor.alsoKnownAs, primary: false, subSpecialties: [] }]
        : []),
    ],
    license: {
      number: `PRC-${String(100000 + index * 7919).slice(-6)}`,
      certifyingBody: 'PRC',
      expiresAt: '2030-12-31',
    },
    identifications: [{ type: 'PhilHealth', idNumber: `PH-${String(index + 1).padStart(4, '0')}` }],
  }));
}
