// The arguments and answers of the common services' rows (routes.ts), for the typed calls.
import type { IntegrationCommonBusinessProvider } from './business/IntegrationCommonBusinessProvider';

type Provider = ReturnType<typeof IntegrationCommonBusinessProvider.getInstance>;

declare module '../router' {
  interface RouteMap {
    '/flutter_common_business/getInstance': {
      kind: 'sync';
      args: Record<never, never>;
      result: Provider;
    };
    '/flutter_common_business/fetchIntegrationCommonBusinessProvider': {
      kind: 'sync';
      args: Record<never, never>;
      result: ReturnType<
        typeof IntegrationCommonBusinessProvider.fetchIntegrationCommonBusinessProvider
      >;
    };
  }
}
