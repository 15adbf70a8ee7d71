/*
 * Draws three blocks of picture links for a shops page: a strip of venues, a grid of four shops
 * and a grid of five pavilions. Each turns its loose `models` into typed entries through a reader,
 * sizes its tiles from the screen width and the style's margins, and reports taps under the
 * block's `utmC` with a numbered code. The blocks keep no state of their own, and addresses are
 * resolved through the environment at the moment of the tap.
 */
import type { ReactNode } from 'react';
import { FullVisibilityDetector, OrderRootSourceManager } from '../../../log';
import { useMaybeBuildContext, useScreenMetrics } from '../../../platform';
import { pushPage } from '../../../router';
import {
  openWebAddress,
  reportClick,
  reportExposure,
  setPendingSource,
} from '../../goods/widgets/goodsTap';
import type { ShopsViewProps } from './viewProps';
import {
  cut,
  pavilionUrl,
  readTiles,
  readVenues,
  shopTileUrl,
  tileAddress,
  venueImageSize,
} from '../model/venueLinks';
import { useLowcodeEnv } from '../../env';
import './venueBlocks.css';
import { Button } from '../../../qel_ui';
import { KwexIcon, KwexTradingIcons } from '../../../ui_kit';

/**
 * Pads to four digits, so 3 becomes 0003; a longer number is left whole.
 */
const d4 = (n: number) => String(n).padStart(4, '0');
/**
 * A margin left out counts as 0; with 16 on both sides the result is 32.
 */
const sides = (p: ShopsViewProps) => (p.style?.marginLeft ?? 0) + (p.style?.marginRight ?? 0);

/** Featured venues: a horizontal list of venue pictures opening their mall pages. */
export function FeaturedVenues(p: ShopsViewProps): ReactNode {
  const context = useMaybeBuildContext();
  const env = useLowcodeEnv();

  const m = readVenues(p.models);
  const W = useScreenMetrics().width;
  // A missing left margin counts as 8 here, unlike in `sides`. The height returned sets both the
  // list and the section, which is 60 taller whether or not the header is shown.
  const [w, h] = venueImageSize(W, p.style?.marginLeft ?? 8, m.venues.length);
  return (
    <section className="kwex-venues" style={{ height: h + 60 }} data-testid="featured-venues">
      {m.backGroundImage && (
        <img className="kwex-venues__bg" src={m.backGroundImage} alt="" data-img-fallback="hide" />
      )}
      {m.showHeader && (
        <div className="kwex-venues__head">
          {m.iconName ? (
            <KwexIcon
              icon={KwexTradingIcons.from(m.iconName)}
              size={20}
              color="var(--c-color-yellow-pale)"
              className="kwex-venues__icon"
              label=""
            />
          ) : (
            <img src={m.iconImage || undefined} alt="" />
          )}
          <span>{m.name ?? ''}</span>
        </div>
      )}
      <div className="kwex-venues__list" style={{ height: h }}>
        {m.venues.map((v, i) => (
          <Button
            key={i}
            style={{ width: w, height: h }}
            onClick={() => {
              // The source text counts venues from 0 while the click code counts from 1, so the
              // first venue gives "特色场馆 0" and d0001.
              setPendingSource(`点击了特色场馆 ${i}`, { link: v.key ?? null }, '');
              // The push is not awaited, so the click below is reported without waiting for the
              // page, and a rejected push is swallowed.
              void pushPage(context, '/kwexPeXalMall', {
                path: v.path ?? null,
                url: env.account.getEnvHref(v.key) ?? null,
              }).catch(() => undefined);
              reportClick(p.utmC, `d${d4(i + 1)}`, {});
            }}
          >
            <img src={v.image || undefined} alt="" />
          </Button>
        ))}
      </div>
    </section>
  );
}

/** Weekly shops: a header picture and a 2 by 2 grid of shops. */
export function WeeklyShops(p: ShopsViewProps): ReactNode {
  const env = useLowcodeEnv();
  const context = useMaybeBuildContext();
  const m = readTiles(p.models, 'tag');
  const W = useScreenMetrics().width;
  // The grid is laid out for exactly four shops; with any other number the whole block is left
  // out, header included.
  if (m.items.length !== 4) return null;
  // Half a pixel is held back so that two tiles fit in one row: a 375 wide screen with margins of
  // 16 and 16 gives (375 - 0.5 - 32) / 2 = 171.25, and two of them take 342.5 of the 343
  // available.
  const w = (W - 0.5 - sides(p)) / 2;
  return (
    <section className="kwex-tiles" data-testid="weekly-shops">
      <div className="kwex-tiles__head">
        {m.backgroundImage && <img src={m.backgroundImage} alt="" data-img-fallback="hide" />}
        <span>{m.titleName ?? ''}</span>
      </div>
      <div className="kwex-tiles__grid">
        {m.items.map((it, i) => {
          // One code identifies the tile as React key, in the visibility key and in both reports,
          // so an exposure and a click on the same tile can be matched.
          const id = `d${d4(i + 1)}`;
          const bdata = { title: it.name ?? null, link: it.href ?? null };
          const tap = () => {
            const url = shopTileUrl(env, it.href);
            setPendingSource(`点击了${m.titleName ?? ''}/${it.name ?? ''}`, {
              openUrl: String(it.href),
            });
            // The app bar shows if either the block or the tile asks for it, and only a real
            // `true` counts, not the text "true".
            void pushPage(context, '/official/webview', {
              title: it.name ?? '',
              showAppBar: m.appBar === true || it.appBar === true,
              url,
            }).catch(() => undefined);
            reportClick(p.utmC, id, bdata);
            OrderRootSourceManager.instance.printNodeInfo();
          };
          return (
            <FullVisibilityDetector
              key={id}
              visibilityKey={`${p.utmC}_index_${id}`}
              onVisible={() => reportExposure(p.utmC, id, bdata)}
            >
              <Button className="kwex-tiles__shop" style={{ width: w }} onClick={tap}>
                <img src={it.image || undefined} alt="" />
                <span style={{ maxWidth: w - 88 }}>
                  <b>{it.name ?? ''}</b>
                  {it.line ? <em>{it.line}</em> : null}
                </span>
              </Button>
            </FullVisibilityDetector>
          );
        })}
      </div>
    </section>
  );
}

/** New theme pavilions: a header link, then two large and three small entries. */
export function ThemePavilions(p: ShopsViewProps): ReactNode {
  const env = useLowcodeEnv();
  const context = useMaybeBuildContext();
  const m = readTiles(p.models, 'subscribe');
  const W = useScreenMetrics().width;
  // Sizes below go by position, two large then three small, so any count other than five draws
  // nothing.
  if (m.items.length !== 5) return null;
  // The title key is left out altogether when no title is given, as for the header; an entry
  // without a name passes an empty string instead.
  const open = (address: string, appBar: boolean, title?: string) =>
    openWebAddress(env, context, pavilionUrl(env, address), {
      showAppBar: appBar,
      ...(title === undefined ? {} : { title }),
    });
  const head = () => {
    open(env.account.getEnvHref(m.titleKey, m.titlePath) ?? '', m.appBar === true);
    // The header reports d0001 while the entries use the letter c, so the first entry's c0001 does
    // not collide with it.
    reportClick(p.utmC, 'd0001', {});
  };
  return (
    <section className="kwex-tiles" data-testid="theme-pavilions">
      <Button className="kwex-tiles__head" onClick={head} aria-label="主题馆">
        {m.backgroundImage && (
          <img
            className="kwex-tiles__wide"
            src={m.backgroundImage}
            alt=""
            data-img-fallback="hide"
          />
        )}
      </Button>
      <div className="kwex-tiles__grid">
        {m.items.map((it, i) => {
          const big = i < 2;
          // On a 375 wide screen with margins of 16 and 16, a large entry is (375 - 0.5 - 32) / 2
          // = 171.25 wide and a small one (375 - 1 - 32) / 3 = 114.
          const w = big ? (W - 0.5 - sides(p)) / 2 : (W - 1 - sides(p)) / 3;
          const tap = () => {
            open(tileAddress(env, it.href), m.appBar === true || it.appBar === true, it.name ?? '');
            reportClick(p.utmC, `c${d4(i + 1)}`, {});
          };
          return (
            <Button key={i} className="kwex-tiles__pavilion" style={{ width: w }} onClick={tap}>
              <img
                src={it.image || undefined}
                alt=""
                style={{ width: big ? 80 : 48, height: big ? 80 : 48 }}
              />
              <b>{cut(it.name, 6)}</b>
              <span className="kwex-shops-grey">{cut(it.line, 8)}</span>
            </Button>
          );
        })}
      </div>
    </section>
  );
}
