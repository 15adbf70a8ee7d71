/*
 * Renders the integration home's top bar and lets the parent drive its opacity through a ref
 * instead of a prop. Each updateSearchBar call sets local state, so a scroll step need not
 * re-render the parent. The two buttons open the source hall as a page and the search as a dialog.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useBuildContext } from '../../../platform';
import { Quv } from '../../../router';
import { SearchGlyph } from './glyphs';
import './appbar.css';
import { Button } from '../../../qel_ui';
import { useLowcodeEnv } from '../../env';

/** What the integration home page calls on each scroll step. */
export interface IntegrationSearchBarState {
  /** 0 transparent … 1 opaque white. */
  updateSearchBar(value: number): void;
}

/** The integration home's top bar, whose white ground fades in as the page scrolls. */
export const IntegrationSearchBar = forwardRef<IntegrationSearchBarState, { height?: number }>(
  function IntegrationSearchBar(p, ref) {
    const context = useBuildContext();
    const env = useLowcodeEnv();
    const [opacity, setOpacity] = useState(0);
    // The state setter is exposed directly and is stable between renders, so the empty dependency
    // list is enough. The value is not clamped here; callers pass 0 to 1.
    useImperativeHandle(ref, () => ({ updateSearchBar: setOpacity }), []);
    // Shared by the bar and the search button, so both fade together; 0.5 gives half-transparent
    // white.
    const white = `rgba(255, 255, 255, ${opacity})`;
    return (
      <div className="kwex-integration-bar" style={{ height: p.height ?? 46, background: white }}>
        <span className="kwex-integration-bar__tab">网上超市</span>
        <Button
          className="kwex-integration-bar__source"
          onClick={() => void Quv.router.push(context, '/search/source/hall')}
        >
          寻源采购
        </Button>
        <Button
          className="kwex-integration-bar__search"
          style={{ background: white }}
          onClick={() =>
            void Quv.router
              .addArg('url', env.account.hrefUrl)
              .showDialog(context, '/search/search_dialog')
          }
        >
          <SearchGlyph />
          <span>搜索关键词</span>
        </Button>
      </div>
    );
  },
);

export default IntegrationSearchBar;
