// The benchmarks' figures: medians of runs and their texts.

/** The median of the runs that gave a figure (NaN where none did). */
export const median = (xs: number[]) => {
  const s = xs.filter((x) => !Number.isNaN(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Milliseconds as text, or "-" where there is no figure. */
export const ms = (n: number) => (Number.isNaN(n) ? '-' : `${Math.round(n)} ms`);
