export * from './documentPreview';
export * from './downloadManager';
export * from './fileSystem';
export * from './nativePickers';
export * from './photoLibrary';
export * from './places';
