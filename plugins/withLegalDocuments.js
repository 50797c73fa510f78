// Puts the two legal documents (public/legal, made by scripts/make-legal-pdfs.mjs) among the
// Android app's assets, so the phone's PDF viewer opens them without a network.
const { copyFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const LEGAL_DOCUMENTS = ['privacy-policy.pdf', 'terms-of-use.pdf'];

/** Copies the documents into `<android project>/app/src/main/assets/legal`. */
function copyLegalDocuments(projectRoot, androidRoot) {
  const target = join(androidRoot, 'app', 'src', 'main', 'assets', 'legal');
  mkdirSync(target, { recursive: true });
  for (const name of LEGAL_DOCUMENTS) {
    copyFileSync(join(projectRoot, 'public', 'legal', name), join(target, name));
  }
}

function withLegalDocuments(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      copyLegalDocuments(
        modConfig.modRequest.projectRoot,
        modConfig.modRequest.platformProjectRoot,
      );
      return modConfig;
    },
  ]);
}

module.exports = withLegalDocuments;
module.exports.copyLegalDocuments = copyLegalDocuments;
module.exports.LEGAL_DOCUMENTS = LEGAL_DOCUMENTS;
