import { useEffect, useState, type ReactNode } from 'react';
import { getKeyValueStore } from '../../../platform';
import { HttpConfig } from '../HttpConfig';
import { HttpManager } from '../HttpManager';
import { standardInterceptors } from '../interceptors/standardInterceptors';
import { encodeJson } from '../json';
import { CacheKeys, readStoredToken, type NetworkEnv } from '../NetworkEnv';
import { useNetworkEnv } from '../useNetworkEnv';
import { Button } from '../../../qel_ui';

/**
 * Sets up the manager as start-up will, against the page's own origin, on the page's network
 * layer with the token of the stored record.
 */
function setUp(env: NetworkEnv): HttpManager {
  const manager = HttpManager.instance;
  if (!manager.httpConfig) {
    const network = readStoredToken(env);
    manager.httpConfig = new HttpConfig({
      network,
      baseUrl: location.origin,
      hrefUrl: location.origin,
      supplierBaseUrl: location.origin,
      appType: 1,
      appVersion: '100',
      refreshTokenHandler: async () => {
        getKeyValueStore().setJson(CacheKeys.tokenInfo, {
          token_type: 'bearer',
          access_token: 'fresh-token',
        });
        return true;
      },
      ...standardInterceptors({ host: manager, network }),
    });
  }
  return manager;
}

/** Developer page: sends requests through the network layer and shows what arrived. */
export default function NetDevPage(): ReactNode {
  const [out, setOut] = useState('');
  const [busy, setBusy] = useState(false);
  const env = useNetworkEnv();
  useEffect(() => void setUp(env), [env]);

  const run = async (go: (m: HttpManager) => Promise<unknown>): Promise<void> => {
    if (busy) return;
    setBusy(true);
    try {
      setOut(encodeJson(await go(setUp(env))));
    } finally {
      setBusy(false);
    }
  };

  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>网络层调试</h1>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', margin: '12px 0' }}>
        <Button disabled={busy} onClick={() => void run((m) => m.get('/api/net/echo', 'map'))}>
          回显请求
        </Button>
        <Button disabled={busy} onClick={() => void run((m) => m.get('/api/net/secure', 'map'))}>
          令牌请求
        </Button>
        <Button
          disabled={busy}
          onClick={() => void run((m) => m.get('/api/net/slow', 'map', { params: { ms: 4000 } }))}
        >
          慢请求
        </Button>
        <Button
          disabled={busy}
          onClick={() =>
            void run((m) => m.get('/api/net/slow', 'map', { params: { ms: 4000, trickle: 1 } }))
          }
        >
          长应答
        </Button>
      </div>
      <pre
        data-testid="net-result"
        style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', fontSize: 12 }}
      >
        {out}
      </pre>
    </div>
  );
}
