import { createScope, type Scope } from '../../platform';
import type { BaseLoadingStatusProvider } from './BaseLoadingStatusProvider';

/**
 * The default scope the loading status views read their holder from. A page with two
 * holders makes a scope of its own with `createScope` and hands it to the views.
 */
export const LoadingStatusScope: Scope<BaseLoadingStatusProvider> =
  createScope<BaseLoadingStatusProvider>('LoadingStatusScope');
