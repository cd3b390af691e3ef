import { harnessConfig } from '../browser_harness_config';

/** The browser test's host page: the runner in a page of the loopback server's origin. */
export default harnessConfig(new URL('./', import.meta.url), new URL('../../.e2e', import.meta.url));
