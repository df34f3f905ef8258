export * from './billing';
export * from './consultation';
export * from './consultationExtras';
export * from './consultationList';
export * from './directory';
export * from './profile';
