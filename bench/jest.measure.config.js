/** The Jest set-up of the phone run, for the benchmark measures that need React and the store (`*.measure.tsx`). */
const [phone] = require('../jest.config.js').projects;

module.exports = {
  ...phone,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.measure.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
