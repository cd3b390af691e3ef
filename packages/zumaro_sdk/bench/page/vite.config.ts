import { harnessConfig } from '../../test/browser_harness_config';

/** The bench's host page: the runner with the bundle page, and a plain chain client beside it. */
export default harnessConfig(new URL('./', import.meta.url), new URL('../../.bench', import.meta.url));
