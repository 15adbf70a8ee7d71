import { readFileSync } from 'node:fs';

type Components = { config: { name: string; config: { key: string; value: unknown }[] }[] };

/**
 * The stand-in's components configuration with some settings changed, named
 * "<component>.<key>" ("app.needLogin"), for tests that start the app with it cached.
 */
export function componentsWith(changes: Record<string, unknown>): Record<string, unknown> {
  const c = JSON.parse(
    readFileSync(new URL('./fixtures/config/components.json', import.meta.url), 'utf8'),
  ) as Components;
  for (const comp of c.config) {
    for (const entry of comp.config) {
      const key = `${comp.name}.${entry.key}`;
      if (key in changes) entry.value = changes[key];
    }
  }
  return c as unknown as Record<string, unknown>;
}

/** The app-cache entries a previous start leaves for the components configuration. */
export const cachedComponents = (components: Record<string, unknown>): Record<string, string> => ({
  'kwex.__ComponentsConfig_RemoteData_CacheKey__': JSON.stringify(JSON.stringify(components)),
  'kwex.__10000_remoteConfigCacheVersionKey__': JSON.stringify('1.0.1'),
});
