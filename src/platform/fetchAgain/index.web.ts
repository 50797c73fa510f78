/**
 * The faces and pictures that failed to arrive (a start on a poor network), and the moments
 * they are fetched again: when the browser says it is online, when the page is shown again,
 * when a screen opens (a picture mounts), and every RETRY_MS while any is still missing.
 * Each failed resource gives the function that fetches it again; one that fails again is
 * handed in again by its owner.
 */
export const RETRY_MS = 5000;

const waiting = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | null = null;
let listening = false;
let soon: ReturnType<typeof setTimeout> | null = null;

function onVisibilityChange(): void {
  if (document.visibilityState === 'visible') fetchFailedAgain();
}

function listen(): void {
  if (listening || typeof window === 'undefined' || !window.addEventListener) return;
  listening = true;
  window.addEventListener('online', fetchFailedAgain);
  document.addEventListener('visibilitychange', onVisibilityChange);
}

function arm(): void {
  if (timer === null && waiting.size > 0) timer = setTimeout(fetchFailedAgain, RETRY_MS);
}

/** Hands in a resource that failed; gives the function that withdraws it (an unmount). */
export function fetchAgainLater(fetchAgain: () => void): () => void {
  listen();
  waiting.add(fetchAgain);
  arm();
  return () => {
    waiting.delete(fetchAgain);
  };
}

/** Fetches every failed resource again now. */
export function fetchFailedAgain(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  const due = [...waiting];
  waiting.clear();
  for (const fetchAgain of due) fetchAgain();
  arm();
}

/** Fetches the failed resources again once the current work is done (a screen mounting). */
export function fetchFailedAgainSoon(): void {
  if (soon !== null || waiting.size === 0) return;
  soon = setTimeout(() => {
    soon = null;
    fetchFailedAgain();
  }, 0);
}
