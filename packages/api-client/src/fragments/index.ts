export * from './consultationFragments';
export * from './documentFragments';
export * from './enumerations';
export type * from './records';
export * from './userFragments';
