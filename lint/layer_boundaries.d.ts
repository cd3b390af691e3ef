/*
 * Types the import-boundary list of the plain JavaScript module beside it as ESLint flat-config
 * entries.
 */
import type { Linter } from 'eslint';

export declare const layerBoundaries: Linter.Config[];
