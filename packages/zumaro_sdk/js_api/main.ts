/*
 * Installs the bundle's API objects on the page's window at load.
 */
import { installBundle } from './src/bundle';

installBundle(window as unknown as Parameters<typeof installBundle>[0]);
