import { useState, type ReactNode } from 'react';
import {
  getAppSettings,
  NativeBridgeTransport,
  type BridgeWindow,
  type EnvSettings,
} from '../../platform';
import { routeTries } from '../../router';
import { useDevToolsEnv } from '../env';
import type { ToolLayers } from '../toolLayers';
import { rootCtx } from '../rootCtx';
import {
  domainTable,
  domainUrlsOf,
  selectedDomain,
  storeBaseAddress,
  type DomainType,
} from './domains';
import { ProxyUtils } from './ProxyUtils';
import { RZCommonUtils } from '../../common';
import { Button } from '../../qel_ui';
import './proxySetting.css';

const currentBase = (settings: EnvSettings): string => settings.baseUrl() || location.origin;

/** The environments the host page names, else those of the build. */
const domainUrls = () =>
  getAppSettings().domainUrls ??
  domainUrlsOf(import.meta.env?.VITE_DOMAIN_URLS as string | undefined, location.origin);

const inBrowser = (): boolean =>
  NativeBridgeTransport.detect(window as unknown as BridgeWindow) === null;

/** The proxy switch and address; saved now, used by the app's next start. */
export function ProxySettingPage({ tools }: { tools: ToolLayers }): ReactNode {
  const { settings } = useDevToolsEnv();
  const [domains] = useState(() =>
    domainTable(domainUrls(), currentBase(settings), settings.appType()),
  );
  const [domain, setDomain] = useState<DomainType>(() =>
    selectedDomain(domains, currentBase(settings)),
  );
  const [enable, setEnable] = useState(() => ProxyUtils.getProxySettingEnable() ?? false);
  const [address, setAddress] = useState(() => ProxyUtils.getProxySetting() ?? '');
  const save = (): void => {
    void ProxyUtils.saveProxySetting(address);
    void ProxyUtils.saveProxySettingEnable(enable);
    void RZCommonUtils.showToast();
  };
  const changeDomain = (): void => {
    const url = domains.find(([d]) => d === domain)?.[1] ?? '';
    console.log(`当前域名: ${currentBase(settings)} 当前切换的域名: ${url}`);
    if (!url || url === currentBase(settings)) return;
    storeBaseAddress(url, localStorage);
    void routeTries.tryAsync('/flutter_user/logout', { context: rootCtx() });
    tools.addDevToolsPopPanel();
  };
  return (
    <div className="dev-tools-proxy">
      <label className="dev-tools-proxy__row">
        <span>代理开关: </span>
        <input
          type="checkbox"
          role="switch"
          checked={enable}
          onChange={(e) => setEnable(e.currentTarget.checked)}
        />
      </label>
      <label className="dev-tools-proxy__row">
        <span>代理地址: </span>
        <input
          className="dev-tools-input"
          type="text"
          placeholder="代理格式:xx.xx.xx.xx:8888"
          disabled={!enable}
          value={address}
          onInput={(e) => setAddress(e.currentTarget.value)}
        />
      </label>
      <Button className="dev-tools-button" onClick={save}>
        设置代理
      </Button>
      <div role="radiogroup" aria-label="域名">
        {domains.map(([d, url]) => (
          <label key={d} className="dev-tools-domain">
            <input
              type="radio"
              name="dev-tools-domain"
              checked={d === domain}
              onChange={() => setDomain(d)}
            />
            <span>
              {d}
              <small>{url}</small>
            </span>
          </label>
        ))}
      </div>
      <Button className="dev-tools-button" onClick={changeDomain}>
        切换域名
      </Button>
      {inBrowser() && (
        <p className="dev-tools-hint">
          浏览器中网页无法使用代理：设置只会保存，在App中重启后生效。
        </p>
      )}
    </div>
  );
}
