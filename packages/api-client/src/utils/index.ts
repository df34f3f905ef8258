export { debounce, type Debounced } from './debounce';
export { type Scheduler, systemScheduler } from './scheduler';
export { generateUuid } from './generateUuid';
