import { rememberLaunchLink } from '../deepLinks';
import type { AddressTest, BackPressHandler } from './types';

export type { AddressTest, BackPressHandler } from './types';

/*
 * The browser's Back and Forward as the phone's back button.
 *
 * React Navigation follows the history through `popstate`, and steps the history itself when a
 * screen closes (a `history.go` that brings the address in line with the screen). This module
 * listens first, tells the user's own steps from the navigation's, and may keep a user's step
 * from the navigation:
 * - a handler takes it (an open dialog, the tour): the page returns to the entry it left;
 * - it lands on an address that can no longer be shown (the intro, once passed): Back goes on
 *   over such entries, out of the site if they come first, as the phone's back leaves the app;
 *   when the browser has nothing before them, the page returns to the entry it left.
 */

/** Where in this tab's history an entry is, kept in the entry's state beside the navigation's. */
const POSITION = 'historyPosition';
/** How long a step may take to arrive (none arrives when the browser has nothing before). */
const STEP_WAIT_MS = 1000;

const handlers: BackPressHandler[] = [];
const closed: AddressTest[] = [];

let position = 0;
/** Steps this module takes: their `popstate` is nobody else's. */
let ownSteps = 0;
/** Steps the navigation asked for, still to arrive. */
let navigationSteps = 0;
let navigationStepsUntil = 0;
let returnTimer: ReturnType<typeof setTimeout> | undefined;
/** While the user's Back passes over closed addresses: the entry it left. */
let passingFrom: number | undefined;
let step: (delta: number) => void = () => undefined;

function positionOf(state: unknown): number | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const value = (state as Record<string, unknown>)[POSITION];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function stamped(state: unknown, at: number): unknown {
  if (state === null || state === undefined) return { [POSITION]: at };
  if (typeof state === 'object' && !Array.isArray(state)) return { ...state, [POSITION]: at };
  return state;
}

function ownStep(delta: number): void {
  // `go(0)` would reload the page.
  if (delta === 0) return;
  ownSteps += 1;
  step(delta);
}

function cancelReturn(): void {
  if (returnTimer !== undefined) clearTimeout(returnTimer);
  returnTimer = undefined;
}

/**
 * One more step back over a closed address, for the user's Back that left `left`. When the
 * browser has nothing before it, the page returns to `left` after a while.
 */
function passBack(left: number): void {
  passingFrom = left;
  step(-1);
  returnTimer = setTimeout(() => {
    returnTimer = undefined;
    passingFrom = undefined;
    ownStep(left - position);
  }, STEP_WAIT_MS);
}

function onPopState(event: PopStateEvent): void {
  cancelReturn();
  const previous = position;
  const reached = positionOf(event.state);
  if (reached !== undefined) position = reached;
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    return;
  }
  if (navigationSteps > 0 && Date.now() <= navigationStepsUntil) {
    navigationSteps -= 1;
    return;
  }
  navigationSteps = 0;
  // The user's own Back or Forward; an entry the page did not mark is taken as one step back.
  const passing = passingFrom !== undefined;
  const left = passingFrom ?? previous;
  passingFrom = undefined;
  const back = reached === undefined ? 1 : left - reached;
  if (back === 0) return;
  // The handler added last is asked first, as on Android.
  if (!passing && [...handlers].reverse().some((handler) => handler())) {
    event.stopImmediatePropagation();
    ownStep(back);
    return;
  }
  const path = window.location.pathname + window.location.search;
  // An open address: the navigation shows it (after a pass, as one jump from `left`).
  if (!closed.some((test) => test(path))) return;
  event.stopImmediatePropagation();
  if (back > 0 && reached !== undefined) passBack(left);
  else ownStep(left - position);
}

function leftPage(): void {
  cancelReturn();
  passingFrom = undefined;
}

function install(history: History): void {
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  step = go;
  position = positionOf(history.state) ?? 0;
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    position += 1;
    push(stamped(state, position), unused, url);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) =>
    replace(stamped(state, position), unused, url);
  history.go = (delta?: number) => {
    if (delta) {
      navigationSteps += 1;
      navigationStepsUntil = Date.now() + STEP_WAIT_MS;
    }
    go(delta);
  };
  replace(stamped(history.state, position), '');
  window.addEventListener('popstate', onPopState);
  // Back left the site: nothing is to return to when the page comes back from the cache.
  window.addEventListener('pagehide', leftPage);
}

if (typeof window !== 'undefined') {
  // Before the navigation container rewrites the address, keep the link the page opened with.
  rememberLaunchLink();
  install(window.history);
}

/**
 * The browser's Back or Forward, while one of the app's screens or dialogs may take it. The
 * handler added last is asked first; one that gives true keeps the page where it was.
 */
export function addBackPressHandler(handler: BackPressHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.indexOf(handler);
    if (at !== -1) handlers.splice(at, 1);
  };
}

/** Addresses the browser's Back passes over while `test` holds for them. */
export function closeAddresses(test: AddressTest): () => void {
  closed.push(test);
  return () => {
    const at = closed.indexOf(test);
    if (at !== -1) closed.splice(at, 1);
  };
}

/** Leaves a link's address (the debug screen's) for the app's root. */
export function returnAddressToRoot(): void {
  if (typeof window === 'undefined' || window.location.pathname === '/') return;
  window.history.replaceState(window.history.state, '', '/');
}
