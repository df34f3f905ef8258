/** Runs work on a later frame; injected where the app defers to the next animation frame. */
export type FrameScheduler = (work: () => void) => void;

/** The platform's next animation frame. */
export const nextFrame: FrameScheduler = (work) => {
  requestAnimationFrame(() => work());
};
