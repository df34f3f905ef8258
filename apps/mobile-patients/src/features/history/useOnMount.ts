import { useEffect, useRef } from 'react';

/** Runs `work` once, after the first mount, with the props of that render. */
export function useOnMount(work: () => unknown): void {
  const first = useRef(work);
  useEffect(() => {
    first.current();
  }, []);
}
