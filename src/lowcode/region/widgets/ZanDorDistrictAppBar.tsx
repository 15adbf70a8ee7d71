/*
 * Draws a page-built region header that shrinks as the page scrolls. The extents are worked out
 * first, the collapse hook turns them and the scroll position into a shrink and a lift, and from
 * the shrink comes one fraction, 1 when expanded and 0 when collapsed, that drives the fades, the
 * fills and the positions. Region name, code and type are read from the shared account state at
 * each draw, and the sync hook redraws when that state changes. Taps on the place, the search box
 * and a hot word each report first and then open a dialog.
 */
import { useLowcodeEnv } from '../../env';
import type { ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { useBuildContext, useScreenMetrics, readText, type JsonMap } from '../../../platform';
import { hexCss } from '../../shared/model/PeXalUtils';
import { DistrictCascadeDialog } from './DistrictCascadeDialog';
import { PinGlyph, SearchGlyph, TriangleGlyph } from './glyphs';
import {
  clamp01,
  grey,
  groundBetween,
  hotWordId,
  hrefHost,
  isWemBaRegion,
  markHotWordSource,
  onSyncDistrictInfo,
  openSearch,
  placeLabel,
  searchFill,
  track,
  useCollapse,
  useRegionSync,
} from './headerKit';
import type { RegionComponentProps } from './regionComponentProps';
import './header.css';
import { Button } from '../../../qel_ui';

const falsy = new Set(['false', '0', 'null', '']);
/** A lenient truth value: texts "false", "0", "null", "" and the number 0 are false. */
export function optBool(v: unknown, def: boolean): boolean {
  // Only a missing value, or a type not handled below such as an object or array, takes the
  // default. An empty text is a given value, so it yields false even when the default is true.
  if (v === undefined || v === null) return def;
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0;
  if (typeof v === 'string') return !falsy.has(v);
  return def;
}
const codes = (info: unknown, key: string): string[] | null => {
  // Null means the page information holds no such list. Within a list, a bad entry becomes an
  // empty text, so length and order are kept: [{code: 5}, 'x'] gives ['5', ''].
  const list = typeof info === 'object' && info !== null ? (info as JsonMap)[key] : undefined;
  if (!Array.isArray(list)) return null;
  return list.map((e) =>
    typeof e === 'object' && e !== null ? String((e as JsonMap).code ?? '') : '',
  );
};
/**
 * Null, for anything but an array, makes the header leave out the row of words. An entry without a
 * name stays as an empty text, so the later words keep their positions and thus their tracking
 * ids.
 */
const words = (m: JsonMap): string[] | null =>
  Array.isArray(m.hotWords)
    ? m.hotWords.map((w) =>
        typeof w === 'object' && w !== null ? String((w as JsonMap).name ?? '') : '',
      )
    : null;

/** The extents of the Zandor header; the minimum is never above the maximum. */
export function zandorExtents(o: {
  T: number;
  isFirst: boolean;
  fixed: boolean;
  hotWords: number;
}) {
  // The 84 holds the 40 high region row, then the search box from 44 to 80 and 4 below it. The
  // words start at 84 and are 22 high, inside their extra 24. Only the first header on the page
  // adds the top inset T.
  const max = (o.isFirst ? o.T : 0) + 84 + (o.hotWords > 0 ? 24 : 0);
  // Collapsed, the search box alone remains: 4 above, 36 high, 4 below, plus T. With T = 60 and a
  // header that is not first, 104 would exceed the maximum of 84, so the cap gives 84 and nothing
  // collapses.
  const min = o.fixed ? Math.min(44 + o.T, max) : max;
  return { max, min };
}

// a hot word: a pill 16 high, its word in 11-point medium
const CHIP = {
  height: 16,
  lineHeight: '16px',
  padding: '0 8px',
  borderRadius: 999,
  fontWeight: 500,
};

/** The page-built home's region header: region, search box and hot words over a picture. */
export function ZanDorDistrictAppBar(p: RegionComponentProps): ReactNode {
  const env = useLowcodeEnv();
  const context = useBuildContext();
  const { paddingTop: T, width: W } = useScreenMetrics();
  // Without this subscription a region picked elsewhere would leave the old name, and the old
  // choice of whether a tap works, on the screen.
  useRegionSync('wholeTree');
  const fixed = optBool(p.models.fixed, true);
  const isFirst = p.index === 0;
  const hot = words(p.models);
  const { max, min } = zandorExtents({ T, isFirst, fixed, hotWords: hot?.length ?? 0 });
  const { ref, s, lift } = useCollapse(p.scroller, max, min, fixed);
  // With extents 132 and 68 and 32 scrolled past, this is (64 − 32) / 64 = 0.5 and the box below
  // is 100 high. Equal extents skip the division by zero and count as expanded.
  const a = fixed && max > min ? clamp01((max - min - s) / (max - min)) : 1;
  const H = Math.max(max - s, min);
  const wemba = isWemBaRegion(env);
  const pageInfo = p.models.pageInfo;
  // Shared by the search box and the hot words, so both search within the same instances and tags.
  const search = {
    instanceCodes: codes(pageInfo, 'instances'),
    itemTags: codes(pageInfo, 'itemTags'),
  };
  const image = typeof p.models.backgroundImage === 'string' ? p.models.backgroundImage : '';
  const color = hexCss(readText(p.models.backgroundColor));
  // In such a region the place cannot be switched: the tap ends before it is tracked, and the
  // triangle is not drawn either.
  const pick = () => {
    if (wemba) return;
    track(p.utmC, 'c0001');
    const page = (
      <DistrictCascadeDialog
        variant="wholeTree"
        districtId={env.account.districtCode}
        districtChanged={(d) => void onSyncDistrictInfo(env, d)}
      />
    );
    void KwexRouter.showDialog(context, page, { name: '/zandor_district_switch' });
  };
  // The outer element keeps the full height, so the content below does not jump, and it carries
  // the ref, so the position measured is not disturbed by the lift. Only the inner box shrinks and
  // is moved down by the scrolled distance to stay in view. For a header that is not first, the
  // search box gains T as it collapses, which keeps it below the top inset.
  return (
    <div
      ref={ref}
      className="kwex-region-header"
      style={{ height: max }}
      data-testid="zandor-header"
    >
      <div
        className="kwex-region-header__box"
        style={{
          height: H,
          transform: `translateY(${lift}px)`,
          background: groundBetween(a),
        }}
      >
        {color && (
          <div className="kwex-region-header__cover" style={{ background: color, opacity: a }} />
        )}
        {image && (
          <img
            className="kwex-region-header__image"
            src={image}
            alt=""
            data-img-fallback="hide"
            style={{ opacity: a }}
          />
        )}
        <div
          className="kwex-region-header__layer"
          style={{ top: isFirst ? T : 0, left: 8, right: 8, height: 40 }}
        >
          <Button
            className="kwex-region-header__place"
            aria-label={placeLabel(env.account.districtName, '切换区划')}
            onClick={pick}
          >
            <span
              className="kwex-region-header__icon"
              style={{
                margin: '0 2px 0 8px',
                color: grey(Math.trunc(Math.max(127, 255 * Math.min(2 * a, 1)))),
                opacity: a,
              }}
            >
              <PinGlyph />
            </span>
            <span
              className="kwex-region-header__name"
              style={{ maxWidth: W - (wemba ? 92 : 118), opacity: a, paddingLeft: 0 }}
            >
              {env.account.districtName}
            </span>
            {!wemba && (
              <span className="kwex-region-header__icon" style={{ marginLeft: 4, opacity: a }}>
                <TriangleGlyph />
              </span>
            )}
          </Button>
        </div>
        <div
          className="kwex-region-header__layer"
          style={{
            top: (isFirst ? T : 0) + 4 + 40 * a + (isFirst ? 0 : T * (1 - a)),
            left: 16,
            right: 16,
            height: 36,
          }}
        >
          <Button
            className="kwex-region-header__search"
            // the design-system search field's placeholder: regular weight
            style={{ background: searchFill(a), fontWeight: 400 }}
            onClick={() => {
              track(p.utmC, 'e0001');
              // The box passes the whole web address, while a hot word passes only its host with
              // the server's scheme, or null when the address does not parse.
              openSearch(context, { url: env.account.hrefUrl, ...search });
            }}
          >
            <SearchGlyph />
            <span>请输入搜索词</span>
          </Button>
        </div>
        {hot && (
          <div
            className="kwex-region-header__layer kwex-region-header__words"
            style={{
              top: (isFirst ? T : 0) + 44 + 40 * a,
              left: 16,
              right: 16,
              height: 22,
              opacity: a,
            }}
          >
            {hot.map((name, i) => (
              <Button
                key={i}
                className="kwex-region-header__word"
                style={CHIP}
                onClick={() => {
                  // Ids count from 1, so the first word reports as d0001.
                  track(p.utmC, hotWordId(i + 1), { query: name });
                  // Must come before the search opens, because the next page opened takes its
                  // source from here.
                  markHotWordSource(name);
                  openSearch(context, { searchWord: name, ...search, url: hrefHost(env) });
                }}
              >
                {name}
              </Button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
