/*
 * Draws the collapsing header that shows the user's place above a search bar, from either the
 * institution or the district name on the account. In institution mode a tap opens
 * LocationSelectDialog, whose choice goes through updateAid to the account; a listener then copies
 * the account's institution into local state when the account notifies. Otherwise the tap opens
 * the region switch. Scrolling drives the height linearly and the fading through an easing curve.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { CommonProvider } from '../../../common';
import { KwexRouter, RegionHelper, type Institution } from '../../../common';
import { BusinessConfig } from '../../../config';
import { useBuildContext, useScreenMetrics, type AppEnv } from '../../../platform';
import { LocationSelectDialog } from './LocationSelectDialog';
import { PinGlyph, SearchGlyph, TriangleGlyph } from './glyphs';
import {
  clamp01,
  openRegionSwitch,
  placeLabel,
  track,
  useCollapse,
  useRegionSync,
} from './headerKit';
import type { RegionComponentProps } from './regionComponentProps';
import { useLowcodeEnv } from '../../env';
import './header.css';
import { Button } from '../../../qel_ui';

/** The ease-in cubic curve (0.55, 0.055) (0.675, 0.19) at `t`. */
export function easeInCubic(t: number): number {
  // The curve gives x and y as functions of a parameter u, so t must first be turned into the u
  // whose x equals it. The outer points are fixed at 0 and 1, which is why bez takes only the two
  // inner ones.
  const [x1, y1, x2, y2] = [0.55, 0.055, 0.675, 0.19];
  const bez = (u: number, p1: number, p2: number) =>
    3 * p1 * u * (1 - u) ** 2 + 3 * p2 * u * u * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  // Bisection works because x rises steadily with u. For t = 0.5 the first midpoint gives x of
  // about 0.584, so hi moves to 0.5. Thirty halvings narrow the interval to about one billionth.
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  // The same u is now put into the y curve; t = 0.5 ends at about 0.145.
  return bez((lo + hi) / 2, y1, y2);
}

/**
 * Any one of the three kinds is enough to show an institution rather than a district.
 */
const institutionMode = (c: CommonProvider): boolean => c.isWemba || c.isSupplier || c.isManager;

/** Shows the picked place at once and makes it the current institution. */
function updateAid(env: AppEnv, i: Institution | undefined): void {
  // Not awaited, so the account is updated without waiting for this call to finish. Without an
  // institution, or without its region code, null is passed; the account changes only when there
  // is an institution.
  void RegionHelper.asyncAid(env, i?.regionCode ?? null);
  if (i) env.account.updateInstitution(i);
}

/** The WemBa channel's header: where the user is, and the mall search bar. */
export function LocationAppBar(p: RegionComponentProps): ReactNode {
  const env = useLowcodeEnv();
  const context = useBuildContext();
  const { paddingTop: T, width: W } = useScreenMetrics();
  // The mode is taken once: what is added here is what the clean-up removes.
  const [byInstitution] = useState(() => institutionMode(env.account));
  const [institution, setInstitution] = useState<Institution | null>(() =>
    byInstitution ? env.account.institution : null,
  );
  // Takes the opposite of the condition that adds the institution listener below.
  useRegionSync('levels', !byInstitution);
  useEffect(() => {
    if (!byInstitution) return;
    const common = env.account;
    // Reads the institution when the notification arrives, so the local copy follows the account's
    // current value.
    const onInstitutionChanged = () => setInstitution(common.institution);
    common.addListener(onInstitutionChanged);
    // Removal needs the very function that was added, hence the named handler and the captured
    // account.
    return () => common.removeListener(onInstitutionChanged);
  }, [byInstitution, env]);
  const { ref, s, lift } = useCollapse(p.scroller, 112, 56, true);
  // Eased, so the name fades quickly at first: at s = 28 the linear value is 0.5, but this is
  // about 0.145.
  const a = easeInCubic(clamp01((56 - s) / 56));
  // Shrinks one pixel per scrolled pixel and stops at 56 once s reaches 56, where the fade also
  // ends.
  const H = Math.max(112 - s, 56);
  // What a build and a tap do follows the user's kind at the time; the header's own copy of
  // the institution may be none (nothing to show then).
  const place = institutionMode(env.account)
    ? `${institution?.cityName ?? ''}${institution?.regionName ?? ''}`
    : env.account.districtName;
  const tapPlace = () => {
    // The kind is checked again at the tap, so it can differ from the mode fixed at mount.
    if (!institutionMode(env.account)) return openRegionSwitch(env, context, p.utmC);
    track(p.utmC, 'd600001');
    // The dialog starts from the account's institution, not the local copy, which may be null.
    const page = (
      <LocationSelectDialog
        institution={env.account.institution}
        isRegionPerformAll={!new BusinessConfig().isRegionDialogSingleType}
        institutionChanged={(i) => updateAid(env, i)}
      />
    );
    // The dialog's result is ignored here, because the choice already arrives through
    // institutionChanged.
    void KwexRouter.showDialog(context, page, { name: '/location/select' });
  };
  return (
    <div
      ref={ref}
      className="kwex-region-header"
      style={{ height: 112 }}
      data-testid="wmb-region-header"
    >
      <div
        className="kwex-region-header__box kwex-region-header__box--wmb"
        style={{ height: H, transform: `translateY(${lift}px)` }}
      >
        <div
          className="kwex-region-header__layer"
          style={{ top: 8 + T, left: 8, right: 8, height: 40 }}
        >
          <Button
            className="kwex-region-header__place"
            aria-label={placeLabel(place, '切换地区')}
            onClick={tapPlace}
          >
            <span className="kwex-region-header__icon" style={{ width: 24, marginLeft: 8 * a }}>
              <PinGlyph />
            </span>
            <span className="kwex-region-header__name" style={{ maxWidth: W - 90, opacity: a }}>
              {place}
            </span>
            <span
              className="kwex-region-header__icon"
              style={{ width: 26, paddingLeft: 2, opacity: a }}
            >
              <TriangleGlyph />
            </span>
          </Button>
        </div>
        <div
          className="kwex-region-header__layer"
          style={{ bottom: 8 + 8 * a, left: 16, right: 16, height: 40 }}
        >
          <Button
            className="kwex-region-header__search"
            style={{
              margin: `2px ${8 * (1 - a)}px 2px ${16 * (1 - a)}px`,
              gap: 0, // the text follows the glyph directly
              background: 'var(--c-color-white)',
              color: 'var(--c-color-grey-pale)',
              fontWeight: 400,
            }}
            onClick={() => {
              track(p.utmC, 'd600002');
              env.routes.tryCall('/flutter_wmb_search/routerToSearchWemba');
            }}
          >
            <span style={{ color: 'var(--c-color-grey-blue)' }}>
              <SearchGlyph size={24} />
            </span>
            <span>搜索店铺或商品</span>
          </Button>
        </div>
      </div>
    </div>
  );
}
