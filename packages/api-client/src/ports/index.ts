export * from './CrashClient';
export * from './CustomerMessaging';
