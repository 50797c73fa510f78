// Headless Chromium for the bench: Debian's chromium through Playwright, every
// request not to this machine refused, and the probe installed in every page.
import { execSync } from 'node:child_process';

import { chromium } from '@playwright/test';

import { installProbe } from './probe.mjs';

export const VIEWPORT = { width: 411, height: 823 };

const LOCAL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Every request to another host goes to a closed port on this machine and fails. A proxy
    // rather than request interception: intercepting turns the HTTP cache off and adds a round
    // trip to every request, which would weigh on the app's many files and not on the baseline.
    proxy: { server: 'http://127.0.0.1:9', bypass: '127.0.0.1,localhost' },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-extensions',
    ],
  });
}

/**
 * A fresh context and page with `seed` in localStorage before the first load,
 * the probe in place, and the CDP session that reads Chromium's counters.
 * `problems` collects blocked requests, console errors and page errors.
 */
export async function openPage(browser, { seed, ready } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const problems = [];
  context.on('request', (request) => {
    const url = request.url();
    if (!LOCAL.test(url) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      problems.push(`blocked request: ${url}`);
    }
  });
  await context.addInitScript(installProbe, { seed, ready });
  return { context, problems, ...(await newPage(context, problems)) };
}

/** Another page in `context`, its console errors and page errors added to `problems`. */
export async function newPage(context, problems) {
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  return { page, cdp };
}

/** Chromium's performance counters, durations in milliseconds. */
export async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const values = Object.fromEntries(list.map(({ name, value }) => [name, value]));
  return {
    script: values.ScriptDuration * 1000,
    task: values.TaskDuration * 1000,
    layout: values.LayoutDuration * 1000,
    style: values.RecalcStyleDuration * 1000,
    heap: values.JSHeapUsedSize,
    nodes: values.Nodes,
    listeners: values.JSEventListeners,
  };
}

/**
 * Installs `window[name]` in the page; `called` resolves with the value the
 * page passes the first time it calls it.
 */
export async function binding(page, name) {
  let resolve;
  const called = new Promise((done) => {
    resolve = done;
  });
  await page.exposeFunction(name, (value) => resolve(value));
  return { called };
}

export function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
