// What React Native's runtime sets up on the engine before the app's code runs, as far as the
// benchmarks need it: the bare VM has no microtask queue function, no
// `performance`, no AbortController and timers that
// ignore their delays.
// The library's own build, as React Native requires it (its browser entry reads `self`).
import { AbortController, AbortSignal } from 'abort-controller/dist/abort-controller';

const global = globalThis as Record<string, unknown>;

// React Native installs the same library's classes.
if (typeof global.AbortController !== 'function') {
  global.AbortController = AbortController;
  global.AbortSignal = AbortSignal;
}

if (typeof global.queueMicrotask !== 'function') {
  global.queueMicrotask = (callback: () => void) => {
    Promise.resolve().then(callback);
  };
}
if (typeof global.performance !== 'object') {
  global.performance = { now: () => Date.now() };
}
// The bare VM runs every timer as soon as the job queue drains, whatever its delay, so a
// 30 s time-out would fire before a request's answer. Timers here run in the order of their
// due times, on a virtual clock that jumps to the next one whenever the VM is idle; a
// cleared or unknown handle is ignored, as React Native's timers do.
interface Timer {
  id: number;
  due: number;
  run: () => void;
}
const vmSetTimeout = global.setTimeout as (callback: () => void, ms: number) => unknown;
const timers: Timer[] = [];
let lastId = 0;
let virtualNow = 0;
let pumping = false;

function pump() {
  pumping = false;
  if (timers.length === 0) {
    return;
  }
  let next = 0;
  for (let index = 1; index < timers.length; index += 1) {
    if (timers[index].due < timers[next].due) {
      next = index;
    }
  }
  const [timer] = timers.splice(next, 1);
  virtualNow = Math.max(virtualNow, timer.due);
  schedulePump();
  timer.run();
}

function schedulePump() {
  if (!pumping && timers.length > 0) {
    pumping = true;
    vmSetTimeout(pump, 0);
  }
}

global.setTimeout = (callback: (...args: unknown[]) => void, ms = 0, ...args: unknown[]) => {
  lastId += 1;
  timers.push({
    id: lastId,
    due: virtualNow + Math.max(0, Number(ms) || 0),
    run: () => callback(...args),
  });
  schedulePump();
  return lastId;
};
global.clearTimeout = (handle: unknown) => {
  const index = timers.findIndex((timer) => timer.id === handle);
  if (index >= 0) {
    timers.splice(index, 1);
  }
};
