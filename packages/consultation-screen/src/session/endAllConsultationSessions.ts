// Every live consultation ends at once (the patient signed out, or the session was rejected).
// An app-wide action without a `sessionId`, so it keeps its plain name.
export const END_ALL_CONSULTATION_SESSIONS = 'END_ALL_CONSULTATION_SESSIONS';

export const endAllConsultationSessions = () => ({ type: END_ALL_CONSULTATION_SESSIONS }) as const;
