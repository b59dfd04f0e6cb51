/** The longest wait for a frame: a page out of sight draws none. */
const FRAME_WAIT_MS = 100;

/** Settles once the next frame has been drawn: work started then does not hold up that frame. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, FRAME_WAIT_MS);
  });
}
