import type { ReactNode } from 'react';
import { CommonProvider } from '../../../common';
import { splitMallUrl } from '../api/PeXalRequest';
import { PexalConfig } from './PexalConfig';
import { PeXalPage } from './PeXalPage';

/** The main buyer edition's home. */
export const KwexPeXalHome = (): ReactNode => (
  <PeXalPage config={PexalConfig.getKwexHomePageConfig()} />
);

/** The canteen-food edition's home. */
export const NorSikPeXalHome = (): ReactNode => (
  <PeXalPage config={PexalConfig.getNorSikHomePageConfig()} />
);

/** The integration edition's home: search bar, category drop-down and bidding entry. */
export { IntegrationHome } from './integration/IntegrationHome';

/** The mall page of one mall address and page path. */
export const KwexPeXalMall = (props: { url?: string; path?: string }): ReactNode => (
  <PeXalPage config={PexalConfig.getMallPageConfig(props.url, props.path)} />
);

/** The mall page opened from a full web address: its origin and its path. */
export function PexalMallPageWebWrapper(props: { url?: string }): ReactNode {
  const { url, path } = splitMallUrl(props.url, () => CommonProvider.get().hrefUrl);
  return <KwexPeXalMall url={url} path={path} />;
}
