const base = require('./jest.config');

/**
 * The tests over days of 23 and 25 hours (`*.clockChange.test.ts`), for a run with TZ set to
 * a zone with clock changes: `npm run test:unit:tz`.
 */
/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/{src,test}/**/*.clockChange.test.{ts,tsx}'],
  testPathIgnorePatterns: base.testPathIgnorePatterns.filter(
    (pattern) => !pattern.includes('clockChange'),
  ),
};
