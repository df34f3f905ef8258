// A browser has no hardware back button (its back is the page history's), and the platform's
// stand-in for the handler reports every registration as an error.
export function blockHardwareBack(): () => void {
  return () => undefined;
}

export function useHardwareBackBlock(): void {}
