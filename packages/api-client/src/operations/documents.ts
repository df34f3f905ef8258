// The operation documents of every domain, for the code and tests that read or refetch them.
export * from './accounts/profileDocuments';
export * from './billing/billingDocuments';
export * from './consultations/chatDocuments';
export * from './consultations/consultationDocuments';
export * from './consultations/consultationListDocuments';
export * from './directory/directoryDocuments';
export * from './medicalDocuments/medicalDocumentQueries';
