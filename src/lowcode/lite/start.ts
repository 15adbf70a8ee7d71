// What the app's first script takes from this module: small, and nothing that pulls the rest.
import { loadEntrancePage } from '../pexal_page/pages/entrancePageLoader';

/**
 * Starts fetching a low-code tab's page (what it draws first, while its components load): a
 * returning user's first tab is usually one. A failed fetch is tried again when it is shown.
 */
export function preloadEntrancePage(): void {
  loadEntrancePage().catch(() => undefined);
}
