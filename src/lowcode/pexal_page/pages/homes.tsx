import { useMemo, useState, type ReactNode } from 'react';
import { CommonProvider } from '../../../common';
import { splitMallUrl } from '../api/PeXalRequest';
import { PexalConfig } from './PexalConfig';
import { PeXalPage } from './PeXalPage';

// Each page builds its configuration once (the mall page once per address): a configuration
// built on every render is a new request and a new data source each time, and the page would
// load its whole description again whenever the frame around it renders.

/** The main buyer edition's home. */
export function KwexPeXalHome(): ReactNode {
  const [config] = useState(() => PexalConfig.getKwexHomePageConfig());
  return <PeXalPage config={config} />;
}

/** The canteen-food edition's home. */
export function NorSikPeXalHome(): ReactNode {
  const [config] = useState(() => PexalConfig.getNorSikHomePageConfig());
  return <PeXalPage config={config} />;
}

/** The integration edition's home: search bar, category drop-down and bidding entry. */
export { IntegrationHome } from './IntegrationHome';

/** The mall page of one mall address and page path. */
export function KwexPeXalMall(props: { url?: string; path?: string }): ReactNode {
  const { url, path } = props;
  const config = useMemo(() => PexalConfig.getMallPageConfig(url, path), [url, path]);
  return <PeXalPage config={config} />;
}

/** The mall page opened from a full web address: its origin and its path. */
export function PexalMallPageWebWrapper(props: { url?: string }): ReactNode {
  const { url, path } = splitMallUrl(props.url, () => CommonProvider.get().hrefUrl);
  return <KwexPeXalMall url={url} path={path} />;
}
