import { useState, type ReactNode } from 'react';
import { NativeBridgeTransport, ToastUtil, type BridgeWindow } from '../../platform';
import { ProxyUtils } from './ProxyUtils';

const inBrowser = (): boolean =>
  NativeBridgeTransport.detect(window as unknown as BridgeWindow) === null;

/** The proxy switch and address; saved now, used by the app's next start. */
export function ProxySettingPage(): ReactNode {
  const [enable, setEnable] = useState(() => ProxyUtils.getProxySettingEnable() ?? false);
  const [address, setAddress] = useState(() => ProxyUtils.getProxySetting() ?? '');
  const save = (): void => {
    void ProxyUtils.saveProxySetting(address);
    void ProxyUtils.saveProxySettingEnable(enable);
    void ToastUtil.showToast('重启应用，代理才能生效。');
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
      <button type="button" className="dev-tools-button" onClick={save}>
        设置代理
      </button>
      {inBrowser() && (
        <p className="dev-tools-hint">
          浏览器中网页无法使用代理：设置只会保存，在App中重启后生效。
        </p>
      )}
    </div>
  );
}
