/** A browser has no hardware back button to block; its own back is the page history's. */
export function useHardwareBackBlock(): void {}
