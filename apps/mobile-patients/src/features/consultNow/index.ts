export { ConsultNowSearchScreen } from './ConsultNowSearchScreen';
export * from './state';
