export { type Answer, answeringClient } from './answeringClient';
export { virtualScheduler } from './virtualScheduler';
