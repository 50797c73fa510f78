import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The Android worker that wakes the app for its jobs is built from the installed library's
// Kotlin sources. patches/ removes its network requirement at install; this reads what an
// Android build would compile.
const androidSources = join(
  dirname(require.resolve('expo-background-task/package.json')),
  'android/src/main/java',
);

function kotlinFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return kotlinFiles(path);
    return entry.name.endsWith('.kt') ? [path] : [];
  });
}

describe('the installed Android background worker', () => {
  const sources = kotlinFiles(androidSources).map((path) => readFileSync(path, 'utf8'));

  it('is built from the library’s sources', () => {
    expect(sources.some((text) => text.includes('Constraints.Builder()'))).toBe(true);
  });

  it('needs no network connection to run', () => {
    const networkTypes = sources.flatMap((text) =>
      [...text.matchAll(/setRequiredNetworkType\(\s*NetworkType\.(\w+)\s*\)/g)].map(
        (match) => match[1],
      ),
    );
    const required = networkTypes.filter((type) => type !== 'NOT_REQUIRED');
    if (required.length > 0) {
      throw new Error(
        `expo-background-task's worker still requires the network (${required.join(', ')}): ` +
          'run `npm install` (or `npm ci`) to apply patches/.',
      );
    }
    expect(sources.join('\n')).not.toMatch(/setRequiredNetworkType\((?!\s*NetworkType\.)/);
  });
});
