import { useMemo, useState, type ReactNode } from 'react';
import { splitMallUrl } from '../api/PeXalRequest';
import { PexalConfig } from './PexalConfig';
import { PeXalPage } from './PeXalPage';
import { useLowcodeEnv } from '../../env';

// Each page builds its configuration once (the mall page once per address): a configuration
// built on every render is a new request and a new data source each time, and the page would
// load its whole description again whenever the frame around it renders.

/** The main buyer edition's home. */
export function KwexPeXalHome(): ReactNode {
  const env = useLowcodeEnv();
  const [config] = useState(() => PexalConfig.getKwexHomePageConfig(env));
  return <PeXalPage config={config} />;
}

/** The canteen-food edition's home. */
export function NorSikPeXalHome(): ReactNode {
  const env = useLowcodeEnv();
  const [config] = useState(() => PexalConfig.getNorSikHomePageConfig(env));
  return <PeXalPage config={config} />;
}

/** The mall page of one mall address and page path. */
export function KwexPeXalMall(props: { url?: string; path?: string }): ReactNode {
  const { url, path } = props;
  const env = useLowcodeEnv();
  const config = useMemo(() => PexalConfig.getMallPageConfig(env, url, path), [env, url, path]);
  return <PeXalPage config={config} />;
}

/** The mall page opened from a full web address: its origin and its path. */
export function PexalMallPageWebWrapper(props: { url?: string }): ReactNode {
  const { account, settings } = useLowcodeEnv();
  const { url, path } = splitMallUrl(props.url, () => account.hrefUrl, settings);

  return <KwexPeXalMall url={url} path={path} />;
}
