// Test support for the kit's tests and for the screens of the other packages
// (`@orlune/mobile-core/testing`). Not part of the product.
export {
  fetchVia,
  type LocalHttpServer,
  type Route,
  type RouteHandler,
  startLocalHttpServer,
} from './localHttpServer';
export { PersistentSecureStorage } from './PersistentSecureStorage';
export { type FormOptions, renderInForm } from './renderInForm';
export {
  enclosingStyle,
  glyph,
  glyphLook,
  renderNavigator,
  shownTexts,
  viewStyles,
} from './renderNavigator';
export { renderScreen, type RenderScreenOptions } from './renderScreen';
export { advanceTime, flushTimersAndPromises, runPendingTimers, waitForAnimations } from './timers';
