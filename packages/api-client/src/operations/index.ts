export * from './accounts';
export * from './billing';
export * from './consultations';
export * from './directory';
export * from './medicalDocuments';
export type { List, ListEdge, MappedDoctor } from './types';
