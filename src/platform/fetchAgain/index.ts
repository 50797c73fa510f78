/**
 * Android embeds its faces and pictures in the app at build time: nothing is fetched at run
 * time, so nothing is fetched again.
 */
export function fetchAgainLater(_fetchAgain: () => void): () => void {
  return () => undefined;
}

export function fetchFailedAgain(): void {}

export function fetchFailedAgainSoon(): void {}
