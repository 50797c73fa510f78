/**
 * The app's one source of "now". Tests move it with Jest's fake timers
 * (`jest.setSystemTime`) and Playwright's `page.clock`, which both drive Date.
 */
export function now(): Date {
  return new Date();
}

export function nowMs(): number {
  return Date.now();
}
