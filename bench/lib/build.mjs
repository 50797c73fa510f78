// Exports the app and the baseline for the web (with source maps) and for
// Android (Hermes bytecode), offline, each into a folder of its own.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

export const ROOT = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');
export const BASELINE = join(ROOT, 'bench', 'baseline');

export const OUTPUTS = {
  app: { web: join(ROOT, 'bench', 'dist', 'web'), android: join(ROOT, 'bench', 'dist', 'android') },
  baseline: { web: join(BASELINE, 'dist', 'web'), android: join(BASELINE, 'dist', 'android') },
};

const REMOTE_CONFIG = `${JSON.stringify({ user_guide_on_android: 0 })}\n`;

const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

function exportOnce(projectRoot, platform, outputDir) {
  rmSync(outputDir, { recursive: true, force: true });
  const args = [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outputDir];
  // Inlined EXPO_PUBLIC_ settings are not part of Metro's cache key: start clean.
  args.push('--clear');
  if (platform === 'web') args.push('--source-maps');
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The app's test-only navigation hook, which the bench drives the screens with.
    EXPO_PUBLIC_TEST_HOOKS: '1',
  };
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const child = spawn(process.execPath, args, { cwd: projectRoot, env, stdio: 'pipe' });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(Date.now() - started);
      else reject(new Error(`expo export (${platform}) in ${projectRoot} failed:\n${output}`));
    });
  });
}

/** Builds what is missing, or everything when `force`; the two web exports run side by side. */
export async function buildAll({ force = true, log = () => {} } = {}) {
  const jobs = [
    ['app', ROOT],
    ['baseline', BASELINE],
  ];
  for (const platform of ['web', 'android']) {
    await Promise.all(
      jobs.map(async ([name, projectRoot]) => {
        const outputDir = OUTPUTS[name][platform];
        if (!force && existsSync(join(outputDir, 'metadata.json'))) return;
        const ms = await exportOnce(projectRoot, platform, outputDir);
        // The bench's pages are returning users: the remote flag keeps the guided tour off.
        if (name === 'app' && platform === 'web') {
          writeFileSync(join(outputDir, 'remote-config.json'), REMOTE_CONFIG);
        }
        log(`exported ${name} for ${platform} in ${(ms / 1000).toFixed(1)} s`);
      }),
    );
  }
}

/** The bundle files of one export: the web JS chunks (each with its map) or the Hermes bytecode. */
export function bundleFiles(outputDir, platform) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  const files = readdirSync(dir);
  const extension = platform === 'web' ? '.js' : '.hbc';
  return files.filter((file) => file.endsWith(extension)).map((file) => join(dir, file));
}

/** The web JS chunks the page loads at start: the scripts named in index.html. */
export function startFiles(outputDir) {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    basename(match[1]),
  );
  return bundleFiles(outputDir, 'web').filter((file) => names.includes(basename(file)));
}
