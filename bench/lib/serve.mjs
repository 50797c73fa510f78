// Serves an export on 127.0.0.1 with the e2e static server, for as long as the bench runs.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ROOT } from './build.mjs';

export async function serve(directory, port) {
  const child = spawn(process.execPath, [join(ROOT, 'e2e', 'serve.mjs'), directory, String(port)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  // Settled by whichever comes first: "serving" on stdout, ten seconds passing, or the process
  // exiting.
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server on ${port} did not start`)), 10_000);
    child.stdout.on('data', (chunk) => {
      // Output is accumulated before the search because the word may arrive split over two chunks.
      output += chunk;
      if (output.includes('serving')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server on ${port} stopped (${code}): ${output.trim()}`));
    });
  });
  // Once the server is up, an exit is the normal result of `stop`, so the start-up handler is
  // dropped.
  child.removeAllListeners('exit');
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () => child.kill(),
  };
}
