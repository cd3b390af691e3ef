// The lint workspace holds ESLint, its plugins and the TypeScript compiler API they parse with.
export { default } from './lint/eslint.config.js';
