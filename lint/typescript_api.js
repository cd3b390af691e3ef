// typescript-eslint parses with the TypeScript compiler API, which the workspace's TypeScript 7 (a native
// binary) does not offer. This workspace holds TypeScript 6 for it; a helper of typescript-eslint that
// npm hoisted to the root would find TypeScript 7 there, so every `require('typescript')` of this ESLint
// process is sent to TypeScript 6. Imported first by eslint.config.js.
import Module, { createRequire } from 'node:module';

const typescriptApi = createRequire(import.meta.url).resolve('typescript');
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  return request === 'typescript' ? typescriptApi : resolveFilename.call(this, request, ...rest);
};
