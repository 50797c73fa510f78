/**
 * Android's bundle holds every part of the app, so there is nothing to fetch and nothing to
 * install. The web build replaces this (index.web.ts).
 */
export function installPartLoader(): void {}
