// One module-wide queue of modal boxes, so that two never show at once: only the head may show.
export type ModalInstance = object;
export type ModalQueueListener = (count: number, head: ModalInstance | undefined) => void;

const instances: ModalInstance[] = [];
const listeners: ModalQueueListener[] = [];

export const attachListener = (listener: ModalQueueListener): void => {
  if (!listeners.includes(listener)) {
    listeners.push(listener);
  }
};

export const notifyInstances = (count: number, head: ModalInstance | undefined): void => {
  for (const listener of [...listeners]) {
    listener(count, head);
  }
};

export const pushInstance = (instance: ModalInstance): void => {
  if (!instances.includes(instance)) {
    instances.push(instance);
    notifyInstances(instances.length, instances[0]);
  }
};

// Only the head leaves this way: a box that waits keeps its place.
export const removeInstance = (instance: ModalInstance): void => {
  if (instances[0] === instance) {
    instances.shift();
    notifyInstances(instances.length, instances[0]);
  }
};

export const removeInstanceOnUnmount = (
  instance: ModalInstance,
  listener: ModalQueueListener,
): void => {
  const at = instances.indexOf(instance);
  if (at >= 0) {
    instances.splice(at, 1);
  }
  const listenerAt = listeners.indexOf(listener);
  if (listenerAt >= 0) {
    listeners.splice(listenerAt, 1);
  }
};

export const ModalQueue = {
  attachListener,
  pushInstance,
  notifyInstances,
  removeInstance,
  removeInstanceOnUnmount,
};
