// The package's index offers exactly its surface, in order, each the member of its own module.
import * as Package from '.';

const surface: Array<[name: string, module: () => Record<string, unknown>]> = [
  ['default', () => ({ default: require('./ConsultationSubspace').ConsultationSubspace })],
  ['Navigator', () => require('./navigation/Navigator')],
  ['ConsultationScreen', () => require('./ConsultationScreen')],
  ['PrescriptionModal', () => require('./documents')],
  ['MedicalCertificateModal', () => require('./documents')],
  ['LabRequestModal', () => require('./documents')],
  ['PrescriptionItemCard', () => require('./documents')],
  ['Header', () => require('./header')],
  ['HeaderRight', () => require('./header')],
  ['VideoModeButton', () => require('./header')],
  ['MenuButton', () => require('./header')],
  ['ChatBox', () => require('./chat')],
  ['ChatIndicator', () => require('./chat')],
  ['ChatLoadingSkeleton', () => require('./chat')],
  ['Video', () => require('./chat')],
  ['mapToChatMessages', () => require('./chat')],
  ['Settings', () => require('./consultationList/Settings')],
  ['UnreadIndicator', () => require('./chat')],
  ['ConsultationSubspace', () => require('./ConsultationSubspace')],
  ['END_ALL_CONSULTATION_SESSIONS', () => require('./session/endAllConsultationSessions')],
  ['endAllConsultationSessions', () => require('./session/endAllConsultationSessions')],
  ['installVideoSession', () => require('./ports/VideoSession')],
  ['MemoryVideoSession', () => require('./ports/VideoSession')],
  ['WebSocketVideoSession', () => require('./ports/VideoSession')],
  ['installReviewPrompt', () => require('./ports/ReviewPrompt')],
  ['MemoryReviewPrompt', () => require('./ports/ReviewPrompt')],
  [
    'installConsultationSoftInputMode',
    () => ({
      installConsultationSoftInputMode: require('./ports/SoftInputMode').installSoftInputMode,
    }),
  ],
];

it.each(surface)('the index offers %s, the member of its own module', (name, module) => {
  const offered = (Package as Record<string, unknown>)[name];
  expect(offered).toBeDefined();
  expect(offered).toBe(module()[name]);
});

it('offers nothing else', () => {
  const names = Object.keys(Package).filter((name) => name !== '__esModule');
  expect(names.sort()).toEqual(surface.map(([name]) => name).sort());
});
