// Compiles icon files with the same SVGR settings as Metro, so tests render the real pictures.
const crypto = require('node:crypto');
const fs = require('node:fs');

const { transform } = require('@svgr/core');
const babelJest = require('babel-jest').default;

const svgrConfig = require('./svgr.config');

const babelTransformer = babelJest.createTransformer();
/**
 * Part of each cache key below, so an edit to the SVGR or Babel settings recompiles the icons even
 * when their files are unchanged.
 */
const settingsText = ['./jest.svgTransform.js', './svgr.config.js', './babel.config.js']
  .map((file) => fs.readFileSync(require.resolve(file), 'utf8'))
  .join('\n');

module.exports = {
  process(source, filename, options) {
    const code = transform.sync(source, svgrConfig, { filePath: filename });
    // The added extension presents SVGR's output to Babel as a component file: home.svg goes in as
    // home.svg.jsx.
    return babelTransformer.process(code, `${filename}.jsx`, options);
  },
  getCacheKey(source, filename) {
    return crypto
      .createHash('sha1')
      .update(settingsText)
      .update(filename)
      .update(source)
      .digest('hex');
  },
};
