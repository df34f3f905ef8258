import type { Message } from '@orlune/api-client';

type Source = {
  sessionId?: string | null;
  patient?: { id?: string | null; fullName?: string | null; role?: string | null } | null;
  createdAt?: string | null;
  chiefComplaint?: string | null;
};

/** The patient's chief complaint as the chat's first message; made here, never stored. */
export const chiefComplaintMessage = (consultation: Source): Message => ({
  __typename: 'Message',
  id: `chiefComplaint_${consultation.sessionId}`,
  sender: (consultation.patient ?? null) as Message['sender'],
  createdAt: consultation.createdAt ?? null,
  updatedAt: consultation.createdAt ?? null,
  body: consultation.chiefComplaint ?? null,
  attachment: null,
  systemMessage: null,
  systemMessageType: null,
  messageStatus: null as unknown as Message['messageStatus'],
});
