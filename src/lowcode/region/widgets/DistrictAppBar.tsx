/*
 * Draws a region header that shrinks from 136 to 56 pixels, plus the top padding, as the page
 * scrolls. useCollapse supplies the scroll distance, from which the component derives the box
 * height and one factor that fades the place name and hot words while the search box slides up
 * into their row. Hot words come from the page models through readHotWords, and tapping one
 * reports it for tracking before the search opens.
 */
import { useLowcodeEnv } from '../../env';
import type { CSSProperties, ReactNode } from 'react';
import { useBuildContext, useScreenMetrics, type JsonMap } from '../../../platform';
import { PinGlyph, ScanGlyph, SearchGlyph, TriangleGlyph } from './glyphs';
import {
  clamp01,
  grey,
  hotWordId,
  hrefHost,
  isWemBaRegion,
  markHotWordSource,
  openRegionSwitch,
  openSearch,
  placeLabel,
  startScan,
  track,
  useCollapse,
  useRegionSync,
} from './headerKit';
import type { RegionComponentProps } from './regionComponentProps';
import './header.css';
import { Button } from '../../../qel_ui';

/**
 * Fields are optional because the page models are untyped; a missing one is sent to the search as
 * an empty string.
 */
interface HotWord {
  name?: string;
  fcids?: string;
  bcid?: string;
  tags?: string;
  bid?: string;
}
/**
 * Keeps null and undefined as "no value" but turns other non-strings into text, so a numeric id
 * such as 12 becomes "12" and 0 becomes "0".
 */
const textOf = (v: unknown): string | undefined =>
  v === undefined || v === null ? undefined : typeof v === 'string' ? v : String(v);
/**
 * Null means the models hold no hot-word array and the row is not drawn. An empty array is
 * returned as such and, being truthy, still draws an empty row.
 */
export function readHotWords(models: JsonMap): HotWord[] | null {
  const list = models.hotWords;
  if (!Array.isArray(list)) return null;
  // Null, primitive and nested array entries are dropped before the mapping, which would throw on
  // null. The later tracking positions therefore count only the entries that remain.
  return list
    .filter((w): w is JsonMap => typeof w === 'object' && w !== null && !Array.isArray(w))
    .map((w) => ({
      name: textOf(w.name),
      fcids: textOf(w.fcids),
      bcid: textOf(w.bcid),
      tags: textOf(w.tags),
      bid: textOf(w.bid),
    }));
}

/** The region header: region, scan entry, search box and hot words, collapsing to a bar. */
export function DistrictAppBar(p: RegionComponentProps): ReactNode {
  const env = useLowcodeEnv();
  const context = useBuildContext();
  const { paddingTop: T, width: W } = useScreenMetrics();
  useRegionSync('levels');
  const { ref, s, lift } = useCollapse(p.scroller, 136 + T, 56 + T, true);
  // Falls from 1 at s = 0 to 0 at s = 80, which is also the difference between the two heights, so
  // fading and shrinking end together. At s = 40 it is 0.5: the search box sits at T + 30 and the
  // name is half opaque. The cover stays invisible until this drops below 0.2, that is, past s =
  // 64.
  const a = clamp01((80 - s) / 80);
  const H = Math.max(136 + T - s, 56 + T);
  // When true, the place button ignores taps and loses its triangle, and the name gains those 26
  // pixels of maximum width.
  const wemba = isWemBaRegion(env);
  // The || lets an empty backgroundImage prop fall through to the models' value, which ?? would
  // not do.
  const image = p.backgroundImage || textOf(p.models.backgroundImage);
  const words = readHotWords(p.models);
  // Pins a layer to equal left and right insets; extra is spread last, so it can override any of
  // them.
  const layer = (top: number, side: number, extra: CSSProperties = {}): CSSProperties => ({
    top,
    left: side,
    right: side,
    ...extra,
  });
  // The outer element keeps its full height while only the inner box shrinks, so the space
  // reserved in the page does not change during scrolling.
  return (
    <div
      ref={ref}
      className="kwex-region-header"
      style={{ height: 136 + T }}
      data-testid="district-header"
    >
      <div
        className="kwex-region-header__box"
        style={{ height: H, transform: `translateY(${lift}px)` }}
      >
        {image && (
          <img className="kwex-region-header__image" src={image} alt="" data-img-fallback="hide" />
        )}
        <div className="kwex-region-header__cover" style={{ opacity: 1 - Math.min(5 * a, 1) }} />
        <div
          className="kwex-region-header__layer"
          style={layer(T + 8, 8, { height: 40, justifyContent: 'space-between' })}
        >
          <Button
            className="kwex-region-header__place"
            aria-label={placeLabel(env.account.districtName, '切换区划')}
            onClick={() => !wemba && openRegionSwitch(env, context, p.utmC)}
          >
            <span
              className="kwex-region-header__icon"
              style={{
                width: 24,
                marginLeft: 8,
                color: grey(Math.trunc(Math.max(127, 255 * Math.min(2 * a, 1)))),
                opacity: a,
              }}
            >
              <PinGlyph />
            </span>
            <span
              className="kwex-region-header__name"
              style={{ maxWidth: W - 118 + (wemba ? 26 : 0), opacity: a }}
            >
              {env.account.districtName}
            </span>
            {!wemba && (
              <span
                className="kwex-region-header__icon"
                style={{ width: 26, paddingLeft: 2, opacity: a }}
              >
                <TriangleGlyph />
              </span>
            )}
          </Button>
          <Button
            className="kwex-region-header__scan"
            aria-label="扫一扫"
            style={{ color: grey(Math.trunc(255 * a)) }}
            onClick={() => void startScan(env, context)}
          >
            <ScanGlyph />
          </Button>
        </div>
        <div
          className="kwex-region-header__layer kwex-region-header__layer--pass"
          style={layer(T + 8 + 44 * a, 16, { height: 40 })}
        >
          <Button
            className="kwex-region-header__search"
            style={{
              marginLeft: 4 * (1 - a),
              marginRight: 40 * (1 - a),
              background: grey(245 + Math.trunc(10 * a)),
            }}
            onClick={() => {
              track(p.utmC, 'e0001');
              openSearch(context, { url: env.account.hrefUrl });
            }}
          >
            <SearchGlyph />
            <span>搜索店铺或商品</span>
          </Button>
        </div>
        {words && (
          <div
            className="kwex-region-header__layer kwex-region-header__words"
            style={layer(T + 44 + 44 * a + 4, 16, { height: 44, opacity: a })}
          >
            {words.map((w, i) => (
              <Button
                key={i}
                className="kwex-region-header__word"
                onClick={() => {
                  // Defaulted once so that tracking, the source mark and the search all receive
                  // the same string.
                  const name = w.name ?? '';
                  // Tracking positions start at 1, so the first word reports hotWordId(1).
                  track(p.utmC, hotWordId(i + 1), { query: name });
                  markHotWordSource(name);
                  openSearch(context, {
                    searchWord: name,
                    fcids: w.fcids ?? '',
                    bcid: w.bcid ?? '',
                    tags: w.tags ?? '',
                    bid: w.bid ?? '',
                    url: hrefHost(env),
                  });
                }}
              >
                {w.name ?? ''}
              </Button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
