// Page chunks are fetched before the tests run, so a page renders in the same pass as in the app
// after its preloading.
import { beforeAll } from 'vitest';
import { preloadPageModules } from '../../src/router/lazy_pages';

beforeAll(() => preloadPageModules());
