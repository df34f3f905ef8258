/** Whether a cancellation request is running, for a button drawn outside the menu's tree. */
export function createBusyFlag() {
  let busy = false;
  const listeners = new Set<() => void>();
  return {
    get: () => busy,
    set(next: boolean) {
      busy = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type BusyFlag = ReturnType<typeof createBusyFlag>;
