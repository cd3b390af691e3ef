import { harnessConfig } from '../browser_harness_config';

/** The keyring browser test's host page: the runner and the keyring in a page of the loopback server. */
export default harnessConfig(new URL('./', import.meta.url), new URL('../../../../.tmp/e2e_sdk_keyring', import.meta.url));
