import type { ConsultationRecord } from '../types';

/** Whether a user is the patient, the doctor or the requested doctor of a consultation. */
export function takesPart(
  userId: string | null | undefined,
  consultation: ConsultationRecord,
): boolean {
  return (
    typeof userId === 'string' &&
    (consultation.patientId === userId ||
      consultation.doctorId === userId ||
      consultation.requestedDoctorId === userId)
  );
}
