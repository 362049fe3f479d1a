/* global __dirname */
// ESLint's import rules resolve the top folders' aliases (tsconfig.json's paths) like the
// bundler does, so the layer zones and the cycle check see through them.
const path = require('node:path');

const nodeResolver = require('eslint-import-resolver-node');

const ROOT = path.resolve(__dirname, '..', '..');
const ALIAS = /^@(app|screens|modules|core|ui-kit|i18n|illustrations|standin|native|src)(\/.*)?$/;

exports.interfaceVersion = 2;

exports.resolve = (source, file, config) => {
  const match = ALIAS.exec(source);
  const target = match ? path.join(ROOT, match[1], match[2] ?? '') : source;
  return nodeResolver.resolve(target, file, config);
};
