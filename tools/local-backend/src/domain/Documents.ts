import type { DocumentKind, DocumentRecord, DocumentSeed } from '../types';
import type { Domain } from './Domain';

/** The doctor's documents of a consultation: prescriptions, certificates, laboratory requests. */
export class Documents {
  constructor(private readonly domain: Domain) {}

  /** Files a document on a consultation; its patient and doctor see the consultation change. */
  issue(sessionId: string, kind: DocumentKind, overrides: Partial<DocumentRecord> = {}) {
    const consultation = this.domain.requireConsultation(sessionId);
    const document = this.domain.store.addDocument({
      ...overrides,
      kind,
      sessionId,
    } as DocumentSeed);
    this.domain.consultationChanged(consultation);
    return document;
  }
}
