export { debounce, type Debounced, type Scheduler, systemScheduler } from './debounce';
export { generateUuid } from './generateUuid';
