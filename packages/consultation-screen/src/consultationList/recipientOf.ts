type Party = { id?: string | null } | null | undefined;

/**
 * The other party of a consultation for the signed-in user: the doctor when the user is its
 * patient, otherwise the patient. Undefined when either record is missing.
 */
export function recipientOf<C extends { doctor?: Party; patient?: Party }>(
  user: Party,
  consultation: C | null | undefined,
): C['doctor'] | C['patient'] | undefined {
  if (!user || !consultation) {
    return undefined;
  }
  const patientId = consultation.patient?.id;
  return patientId != null && patientId === user.id ? consultation.doctor : consultation.patient;
}
