// The browser has no hardware back button, and its stand-in for the platform's handler reports
// every registration as an error.
export function blockHardwareBack(): () => void {
  return () => undefined;
}
