/**
 * Calls `then` once, right after the next frame has been painted, or after `atMostMs` in a page that
 * gets no frames (one in the background). Returns what cancels it.
 */
export function afterPaint(then: () => void, atMostMs: number): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    then();
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  // a frame's callback runs before its paint: the timer comes after it
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(once, 0);
  });
  const fallback = setTimeout(once, atMostMs);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    if (timer) clearTimeout(timer);
  };
}
