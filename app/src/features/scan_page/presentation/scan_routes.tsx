/*
 * Registers the scan tab's wrapper and its page on the root router by name, each built when
 * rendered.
 */
import type { RootRouter } from '../../../router/app_router';
import { ScanPage } from './scan_page';
import { ScanPageWrapper } from './scan_page_wrapper';

/** Pages of the scan tab. */
export function registerScanPages(router: RootRouter): void {
  router.registerPage('ScanRouteWrapper', () => <ScanPageWrapper />);
  router.registerPage('ScanRoute', () => <ScanPage />);
}
