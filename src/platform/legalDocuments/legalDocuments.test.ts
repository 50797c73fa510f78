/*
 * Checks where the links to the legal documents lead on each platform. On Android, the default
 * links are followed to real files by running the app config's copy step into a temporary
 * directory and comparing the result with the sources in `public`. Links set through the
 * environment must replace those defaults, and the web constants must stay paths on the site's own
 * host.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');
// The app config's plugin, a plain Node module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../../../plugins/withLegalDocuments.js') as {
  copyLegalDocuments: (projectRoot: string, androidRoot: string) => void;
  LEGAL_DOCUMENTS: string[];
};

type Documents = { privacyPolicy: string; termsOfUse: string };

/**
 * Loads `AppConstants` afresh under the given variables and returns its links. The fresh module
 * registry matters: a cached module could still hold the links of an earlier call.
 */
function constantsWith(env: Record<string, string>): Documents {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let documents: Documents | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      documents = (require('../../services/AppConstants') as { AppConstants: Documents })
        .AppConstants;
    });
    return documents as Documents;
  } finally {
    // Putting the copy back also drops variables that `env` added, which assigning the old values
    // one by one would leave behind.
    process.env = saved;
  }
}

describe('the legal documents on Android', () => {
  it('default to the copies among the app assets, which the app config puts there', () => {
    const { privacyPolicy, termsOfUse } = constantsWith({});
    const android = mkdtempSync(join(tmpdir(), 'android-'));
    try {
      plugin.copyLegalDocuments(root, android);
      for (const link of [privacyPolicy, termsOfUse]) {
        expect(link).toMatch(/^bundle-assets:\/\/legal\/[a-z-]+\.pdf$/);
        const asset = join(android, 'app/src/main/assets', link.replace('bundle-assets://', ''));
        const source = join(root, 'public', link.replace('bundle-assets://', ''));
        expect(readFileSync(asset)).toEqual(readFileSync(source));
      }
      // Covers the plugin's own list as well, so a name listed there without a file in
      // `public/legal` fails here.
      expect(
        plugin.LEGAL_DOCUMENTS.every((name) => existsSync(join(root, 'public/legal', name))),
      ).toBe(true);
    } finally {
      // Runs after a failed expectation too, so no temporary directory is left over.
      rmSync(android, { recursive: true, force: true });
    }
  });

  it('take the links a build sets', () => {
    expect(
      constantsWith({
        EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://example.test/privacy.pdf',
        EXPO_PUBLIC_TERMS_OF_USE_URL: 'https://example.test/terms.pdf',
      }),
    ).toMatchObject({
      privacyPolicy: 'https://example.test/privacy.pdf',
      termsOfUse: 'https://example.test/terms.pdf',
    });
  });

  it('keep the site its own path on the web', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const web = require('./index.web') as { BUNDLED_LEGAL_DOCUMENTS: Documents };
    expect(web.BUNDLED_LEGAL_DOCUMENTS).toEqual({
      privacyPolicy: '/legal/privacy-policy.pdf',
      termsOfUse: '/legal/terms-of-use.pdf',
    });
  });
});
