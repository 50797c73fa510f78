// Small summaries of repeated measurements.

/** Median of a list of numbers (the mean of the middle two for an even count). */
export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median, smallest and largest value, and the samples themselves. */
export function summary(values) {
  return {
    median: median(values),
    min: values.length ? Math.min(...values) : NaN,
    max: values.length ? Math.max(...values) : NaN,
    samples: values,
  };
}

/**
 * The start of a counting window inside [from, from + slack] that lies as far
 * as possible from every event time. Polls repeat with periods that divide the
 * window, so a window that starts between two bursts of reads also ends between
 * two bursts, and counts every periodic read exactly once.
 */
export function quietStart(times, from, slack) {
  const sorted = [...times].sort((a, b) => a - b);
  const clip = (time) => Math.min(from + slack, Math.max(from, time));
  const candidates = [from, from + slack];
  for (let index = 1; index < sorted.length; index += 1) {
    candidates.push(clip((sorted[index - 1] + sorted[index]) / 2));
  }
  const distance = (time) =>
    sorted.reduce((nearest, event) => Math.min(nearest, Math.abs(event - time)), Infinity);
  let best = from;
  for (const candidate of candidates) {
    if (distance(candidate) > distance(best)) best = candidate;
  }
  return best;
}

/** How many event times fall in [start, start + length). */
export function countIn(times, start, length) {
  return times.filter((time) => time >= start && time < start + length).length;
}
