/*
 * Runs the browser tests against a built copy of the app in dist-e2e, served by a local Node
 * server that Playwright starts and waits for. The port is shared by that server and the tests'
 * base URL, so both follow E2E_PORT.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/**
 * An explicit path wins, then the first Chromium the shell finds. When neither name is found the
 * command fails, and the fixed path is used.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

const PORT = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 411, height: 823 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node e2e/serve.mjs dist-e2e ${PORT}`,
    url: `http://127.0.0.1:${PORT}/remote-config.json`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
