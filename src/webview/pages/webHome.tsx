import type { ReactNode } from 'react';
import { ComponentsConfigAPI } from '../../config';
import { lenientBool } from '../model/lenient';
import { webOpener } from '../state/web_router/webOpener';
import { OfficialWebViewPage } from './OfficialWebViewPage';

/**
 * The main page as a web page: the configured main-page address, with four flags read from its
 * own query (defaults when absent: bar allowed, back glyph and title from the page, the system
 * back walks the page's history).
 */
export function webHomePage(url = ComponentsConfigAPI.mainpageConfig.mainPageUrl): ReactNode {
  let query: URLSearchParams | null = null;
  try {
    query = new URL(url).searchParams;
  } catch {
    query = null;
  }
  const flag = (key: string, absent: boolean): boolean =>
    lenientBool(query?.get(key) ?? undefined) ?? absent;
  return (
    <OfficialWebViewPage
      opener={webOpener}
      url={url}
      alwaysNoAppBar={flag('alwaysNoAppBar', false)}
      autoHideBack={flag('autoHideBack', true)}
      autoTitle={flag('autoTitle', true)}
      onWillPop={flag('onWillPop', true)}
    />
  );
}
