// Flat-config entries of the app's import boundaries; eslint.config.js spreads them in.
/**
 * Import boundaries of the app's layers: a domain folder imports no presentation or data, and core
 * imports no feature. (One list per folder: a later `no-restricted-imports` entry replaces an earlier.)
 */
export const layerBoundaries = [
  {
    files: ['app/src/**/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)(presentation|data)(/|$)', message: 'A domain file imports no presentation or data: give the domain a port.' }] },
      ],
    },
  },
  {
    files: ['app/src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)features(/|$)', message: 'Core imports no feature: let the feature register with core or fill a port.' }] },
      ],
    },
  },
];
