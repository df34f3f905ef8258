// The Android back button does nothing on the search; see BlockBack.web.tsx for the browser.
export { DisableBack as BlockBack } from '@orlune/mobile-core';
