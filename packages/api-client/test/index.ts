// The API client's test support, for its own tests and, as `@orlune/api-client/testing`,
// for the tests of the packages built on it.
export { type Answer, answeringClient } from './answeringClient';
export { cachedConsultationList, cachedEntry, cachedProfile, cacheText } from './cache';
export {
  ActionCable,
  createTestClient,
  type Journal,
  type ProfileData,
  RecordingTokenStore,
  type SentMessageData,
  signedInClient,
  type SignedInClient,
  signIn,
  type TestClient,
} from './clients';
export { eventually, eventuallyWithFakeTimers } from './eventually';
export { fakeConsultation, fakeDoctor, fakeMessage, fakePatient, fakeUser } from './fixtures';
export { localBackendForFile } from './localBackend';
export {
  crashReportsForEachTest,
  gate,
  inputsOf,
  mount,
  outcomeOf,
  type Property,
} from './mutations';
export { actOn, channelsOpen, propsRecorder, renderWith } from './rendering';
export {
  integrationSuite,
  type IntegrationSuite,
  type SuiteClients,
  type SuiteOptions,
} from './suite';
export { virtualScheduler } from './virtualScheduler';
