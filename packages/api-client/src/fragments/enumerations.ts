// The app's shared enumerations. Each value is the name of a value of the backend's schema and is
// sent and compared as text.

export const Roles = Object.freeze({
  Patient: 'Patient',
  Doctor: 'Doctor',
} as const);
export type Role = (typeof Roles)[keyof typeof Roles];

export const ConsultationStates = Object.freeze({
  completed: 'completed',
  ongoing: 'ongoing',
  interrupted: 'interrupted',
  open: 'open',
  pending: 'pending',
} as const);
export type ConsultationState = (typeof ConsultationStates)[keyof typeof ConsultationStates];

export const ConsultationTypes = Object.freeze({
  consultNow: 'ConsultNow',
  direct: 'Direct',
} as const);
export type ConsultationType = (typeof ConsultationTypes)[keyof typeof ConsultationTypes];

// The backend also knows `ConnectionDropped`; the app has no handling keyed to it.
export const CancellationReasons = Object.freeze({
  patientCancelled: 'PatientCancelled',
  doctorCancelled: 'DoctorCancelled',
  adminCancelled: 'AdminCancelled',
} as const);
export type CancellationReason = (typeof CancellationReasons)[keyof typeof CancellationReasons];

// A charge's `state` is free text on the backend; these are the values the app knows.
export const ChargeStates = Object.freeze({
  authorized: 'authorized',
  cancelled: 'cancelled',
  captured: 'captured',
  failed: 'failed',
  pending: 'pending',
} as const);
export type ChargeState = (typeof ChargeStates)[keyof typeof ChargeStates];

export const SystemMessageTypes = Object.freeze({
  declinedCall: 'DeclinedCall',
  endRequest: 'EndRequest',
  rejectEndRequest: 'RejectEndRequest',
  missedCall: 'MissedCall',
  ringTimedOut: 'RingTimedOut',
} as const);
export type SystemMessageType = (typeof SystemMessageTypes)[keyof typeof SystemMessageTypes];
