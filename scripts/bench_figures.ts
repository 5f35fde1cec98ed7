// The benchmarks' figures: medians of runs and their texts.

/** The median of the runs that gave a figure (NaN where none did). */
export const median = (xs: number[]) => {
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Milliseconds as text, or "-" where there is no figure. */
export const ms = (n: number) => (Number.isNaN(n) ? '-' : `${Math.round(n)} ms`);

/**
 * Page text (run as it stands, from the page's first script) defining `__firstFrame(present,
 * shown, done)`: `done` hears the time of the first frame in which `shown()` holds. Frames are
 * looked at only once `present()` holds (its element is in the page, if out of sight): until then
 * the watch asks the browser for no frame, so that it draws nothing the app would not have drawn
 * and the app's own work is not cut up by frames of the watch's.
 */
export const FIRST_FRAME_WATCH = `
  window.__firstFrame ??= (present, shown, done) => {
    const poll = () => {
      if (shown()) done(performance.now());
      else requestAnimationFrame(poll);
    };
    if (present()) {
      requestAnimationFrame(poll);
      return;
    }
    const watch = new MutationObserver(() => {
      if (!present()) return;
      watch.disconnect();
      requestAnimationFrame(poll);
    });
    watch.observe(document, { childList: true, subtree: true });
  };
`;
