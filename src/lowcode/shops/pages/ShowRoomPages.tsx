import { useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { ShopdetailConfig } from '../../../config';
import {
  NetWorkUtils,
  ToastUtil,
  useLifetime,
  useMaybeBuildContext,
  useScreenMetrics,
  type BuildContext,
} from '../../../platform';
import { pushPage } from '../../../router';
import {
  aniValue,
  appBarLook,
  hallBanner,
  hallInfo,
  hallShops,
  pageColour,
  shopIdDigits,
  type HallBanner,
  type HallShop,
} from '../api/hallApi';
import '../shops.css';
import { useLowcodeEnv } from '../../env';
import './showRoomPages.css';
import { Button } from '../../../qel_ui';
import {
  ImageFadePlaceholder,
  KwexIcon,
  KwexTradingIcons,
  LOAD_FAILED_TEXT,
  LoadState,
  LoadingWidgetUtils,
  StateLayout,
  type BoxFit,
} from '../../../ui_kit';

const open3D = (context: BuildContext | null, url: string | undefined) =>
  void pushPage(context, '/official/webview', {
    url: url ?? null,
    title: '3D展厅',
    showAppBar: true,
  }).catch(() => undefined);

function RoomCard({ shop }: { shop: HallShop }): ReactNode {
  const context = useMaybeBuildContext();
  // the picture is asked as wide as the screen and held to the card's width
  const screenWidth = useScreenMetrics().width;
  const openShop = () =>
    void pushPage(context, '/flutter_shop_detail/shop_detail_page', {
      shopId: shopIdDigits(shop.shopId),
    }).catch(() => undefined);
  return (
    <div className="kwex-room-card" data-testid="showroom-card">
      <div role="button" tabIndex={0} className="kwex-room-card__head" onClick={openShop}>
        <ImageFadePlaceholder
          className="kwex-room-card__logo"
          url={shop.shopLogo ?? ''}
          width={40}
          height={40}
          fit="cover"
        />
        <div className="kwex-room-card__titles">
          <div>{shop.shopName ?? ''}</div>
          <div className="kwex-shops-grey">{shop.affiliationLocName ?? ''}</div>
        </div>
        <span className="kwex-shops-card__enter">进店</span>
      </div>
      <Button className="kwex-room-card__vr" onClick={() => open3D(context, shop.shopUrlFor3D)}>
        <ImageFadePlaceholder
          className="kwex-room-card__picture"
          url={shop.shopAppImageUrl ?? ''}
          width={screenWidth}
          height={179}
          fit="cover"
        />
      </Button>
    </div>
  );
}

type Status = 'loading' | 'noNetwork' | 'failed' | 'ok';

/** The header's own picture, under the banner's (it shows while that loads or when it fails). */
const HEADER_PICTURE = 'linear-gradient(var(--c-color-blue-soft), var(--c-color-blue-mid))';

/** The showroom list page: a banner over the page colour and one card per showroom shop. */
export function ShowRoomsPage(): ReactNode {
  const env = useLowcodeEnv();
  const context = useMaybeBuildContext();
  const [status, setStatus] = useState<Status>('loading');
  const [banner, setBanner] = useState<HallBanner | undefined>();
  const [shops, setShops] = useState<HallShop[]>([]);
  const [a, setA] = useState(1);
  // the region of the page's opening serves every retry
  const [region] = useState(() => env.account.districtCode);
  // the status bar's height: the bar stands below it, and the title shows once the first card
  // reaches the bar
  const t = useScreenMetrics().paddingTop;
  const life = useLifetime();
  const request = useCallback(async () => {
    // answers that come after the page has gone change nothing
    const [b, list] = await life.live(
      Promise.all([hallBanner(env, region), hallShops(env, region)]),
    );
    setBanner(b);
    setShops(list ?? []);
    setStatus(list ? 'ok' : 'failed');
  }, [env, region, life]);
  useEffect(() => {
    void NetWorkUtils.isNetWorkAvailable().then((online) =>
      online ? request() : setStatus('noNetwork'),
    );
  }, [request]);
  // both retries test the network; the view in place stays until the answers decide
  const retry = (): void =>
    void NetWorkUtils.isNetWorkAvailable().then((online) =>
      online ? request() : void ToastUtil.showToast('网络不可用，请检查网络'),
    );
  const look = appBarLook(a);
  const fg: CSSProperties = { color: `rgb(${look.grey}, ${look.grey}, ${look.grey})` };
  const bar = (
    <div
      className="kwex-room-bar"
      style={{
        height: 56 + t,
        paddingTop: t,
        background: status === 'ok' ? look.background : 'var(--c-color-white)',
      }}
    >
      <Button
        style={status === 'ok' ? fg : undefined}
        onClick={() => void KwexRouter.back(context)}
        aria-label="返回"
      >
        <KwexIcon icon={KwexTradingIcons.from('e6ec')} size={20} color="currentColor" label="" />
      </Button>
      <span
        style={{ opacity: status === 'ok' ? look.titleOpacity : 1, ...(status === 'ok' ? fg : {}) }}
      >
        3D展厅
      </span>
      <span className="kwex-room-bar__spacer" />
    </div>
  );
  if (status !== 'ok')
    return (
      <div className="kwex-room-page" data-testid="showrooms-page">
        {bar}
        <div className="kwex-room-state" style={{ paddingTop: 56 + t }}>
          {status === 'loading' ? (
            LoadingWidgetUtils.getLoadingWidget()
          ) : status === 'noNetwork' ? (
            <StateLayout state={LoadState.NoneNetwork} onRetry={retry} />
          ) : (
            <StateLayout state={LoadState.Empty} text={LOAD_FAILED_TEXT} onRetry={retry} />
          )}
        </div>
      </div>
    );
  return (
    <div
      className="kwex-room-page"
      data-testid="showrooms-page"
      style={{ background: pageColour(banner?.rgbValue) }}
    >
      <div
        className="kwex-room-banner"
        style={
          banner?.imageUrl
            ? { backgroundImage: `url(${JSON.stringify(banner.imageUrl)}), ${HEADER_PICTURE}` }
            : undefined
        }
      />
      <div
        className="kwex-room-list"
        onScroll={(e) => setA(aniValue(e.currentTarget.scrollTop, t))}
      >
        {shops.map((s, i) => (
          <RoomCard key={`${s.shopId}-${i}`} shop={s} />
        ))}
      </div>
      {bar}
    </div>
  );
}

const FITS: readonly BoxFit[] = ['cover', 'contain', 'fill', 'none', 'scale-down', 'fitWidth'];
/** How the picture fills its box; cover unless the caller names another way. */
const boxFit = (fit: string | undefined): BoxFit => FITS.find((f) => f === fit) ?? 'cover';

export interface ShowRoomShopVRImageProps {
  width?: number;
  height?: number;
  fit?: string;
  shopId?: string;
  padding?: { left?: number; top?: number; right?: number; bottom?: number };
}

/** One shop's showroom picture; hidden without one, or with 3D showrooms off. */
export function ShowRoomShopVRImage(p: ShowRoomShopVRImageProps): ReactNode {
  const env = useLowcodeEnv();
  const context = useMaybeBuildContext();
  const [shop, setShop] = useState<HallShop | undefined>();
  // without a size of its own the picture is as wide and as high as the screen
  const screenSize = useScreenMetrics();
  const { shopId } = p;
  useEffect(() => {
    if (!new ShopdetailConfig().isShow3DRoom) return;
    let live = true;
    void hallInfo(env, shopId).then((r) => live && setShop(r));
    return () => void (live = false);
    // Asked once per view: a new shop id on the same view is not asked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!shop?.shopAppImageUrl) return null;
  const pad = p.padding ?? {};
  const width = p.width ?? screenSize.width;
  return (
    <Button
      className="kwex-room-vr"
      aria-label="3D展厅"
      style={{
        padding: `${pad.top ?? 0}px ${pad.right ?? 0}px ${pad.bottom ?? 0}px ${pad.left ?? 0}px`,
      }}
      onClick={() => open3D(context, shop.shopUrlFor3D)}
    >
      <ImageFadePlaceholder
        className="kwex-room-vr__picture"
        url={shop.shopAppImageUrl}
        width={width}
        height={p.height ?? screenSize.height}
        cacheWidth={Math.trunc(width)}
        fit={boxFit(p.fit)}
      />
    </Button>
  );
}
