// The call view compares with "CALLING" and "DECLINED"; the other values are the package's own.
export const VideoCallStates = Object.freeze({
  initial: 'INITIAL',
  ringing: 'RINGING',
  calling: 'CALLING',
  declined: 'DECLINED',
  ongoing: 'ONGOING',
  ended: 'ENDED',
} as const);

export type VideoCallState = (typeof VideoCallStates)[keyof typeof VideoCallStates];
