import { harnessConfig } from '../browser_harness_config';

/** The key derivation browser test's host page: the bundle's derivation code in a page of the loopback server. */
export default harnessConfig(new URL('./', import.meta.url), new URL('../../../../.tmp/e2e_sdk_scrypt', import.meta.url));
