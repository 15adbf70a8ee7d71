/*
 * Follows one delivery for its buyer. The page creates the info provider, the view below it starts
 * the load once, and the provider's body then picks what is shown: an empty box, the live map, or
 * a status view with the two contacts. The map view takes the loaded trace as its first position
 * and afterwards asks the delivery again itself, through TrackingMap, on a timer and at each
 * locate tap. Those answers move the marker without going back through the provider.
 */
import LocateFixed from 'lucide-react/icons/locate-fixed';
import MapPinOff from 'lucide-react/icons/map-pin-off';
import PackageCheck from 'lucide-react/icons/package-check';
import PackageOpen from 'lucide-react/icons/package-open';
import Phone from 'lucide-react/icons/phone';
import Store from 'lucide-react/icons/store';
import UserRound from 'lucide-react/icons/user-round';
import { useEffect, useState, type ReactNode } from 'react';
import { telAddress } from '../../common';
import { usePageTracker } from '../../log';
import { Button } from '../../qel_ui';
import { useBuildContext, useLifetime, useOwned, useWatch } from '../../platform';
import { MapController, MapView } from '../../platform/map';
import {
  CodeFailedView,
  ImageFadePlaceholder,
  KwexAppBar,
  KwexIcon,
  KwexNorSikIcons,
} from '../../ui_kit';
import { WuliuApi } from '../api/WuliuApi';
import { useLogisticsEnv } from '../env';
import { LocationTool } from '../model/LocationTool';
import type { DeliveryDetail, Item, LogisticalDetail } from '../model/records';
import { markerTapLog, TrackingMap } from '../model/trackingMap';
import { LogisticalInfoProvider } from '../state/LogisticalInfoProvider';
import { InfoScope } from '../state/scopes';
import { GoodDetailPageHelper } from './GoodDetailPageHelper';
import { click, STATUS_PAGE } from '../model/track';
import { BaseMapFrame, REFRESH_MS } from './InSendingPage';
import '../logistics.css';
import './info.css';
import defaultShopLogo from '../assets/default_shop_logo.svg';

/** The buyer's tracking page of one delivery: by trade document, else by delivery id. */
export function LogisticalInfoPage(p: {
  creedId?: string;
  deliveryId?: string;
  mobile?: string;
}): ReactNode {
  const env = useLogisticsEnv();
  return (
    <InfoScope.Provider create={() => new LogisticalInfoProvider(env)}>
      <div className="lg-info" data-testid="logistical-info-page">
        <KwexAppBar className="lg-info__nav" title="物流信息" elevation={0} />
        <div className="lg-info__body">
          <BaseMapFrame>
            <WuliuInfoView {...p} />
          </BaseMapFrame>
        </div>
      </div>
    </InfoScope.Provider>
  );
}

function WuliuInfoView(p: { creedId?: string; deliveryId?: string; mobile?: string }): ReactNode {
  const info = useWatch(InfoScope.use());
  useEffect(() => {
    void info.queryLogisticalDetail(p.creedId, p.deliveryId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, when the page opens
  }, []);
  const body = info.body;
  if (body === 'empty') return <div className="lg-info__empty" />;
  if (body === 'map')
    return (
      <WuliuMapWidget
        creedId={p.creedId}
        deliveryId={p.deliveryId}
        deliveryRecord={info.deliveryRecord}
        logisticalRecord={info.logisticalRecord}
      />
    );
  // The loaded record's number wins; the one the opener passed fills in only when the record or
  // its field is missing.
  const merchantPhone = info.deliveryRecord?.supplierMobile ?? p.mobile;
  const common = {
    merchantPhone,
    courierPhone: info.courierPhone,
    courierName: info.courierName,
  };
  if (body === 'completed')
    return (
      <LogisticalStatusWidget
        {...common}
        picture="complete"
        statusText={`订单已送达\r\n${info.completionText ?? ''}`}
        trackingKey="complete_delivery"
      />
    );
  if (body === 'prepare')
    return (
      <LogisticalStatusWidget
        {...common}
        picture="prepare"
        statusText="配送员备货中"
        trackingKey="prepare_delivery"
      />
    );
  // A body that none of the checks above names ends here too.
  return (
    <LogisticalStatusWidget
      {...common}
      picture="noLocation"
      statusText="未获取到配送员定位信息"
      trackingKey="no_location_info"
    />
  );
}

const PICTURES = { prepare: PackageOpen, noLocation: MapPinOff, complete: PackageCheck };

/** A status view: its picture and text over the courier card with the two contacts. */
function LogisticalStatusWidget(p: {
  picture: keyof typeof PICTURES;
  statusText: string;
  /**
   * Marks the view in data-status and is the area of its click records.
   */
  trackingKey: string;
  merchantPhone?: string;
  courierPhone?: string;
  courierName?: string;
}): ReactNode {
  const env = useLogisticsEnv();
  // a shown status view is tracked as a page of its own
  usePageTracker(STATUS_PAGE);
  const Picture = PICTURES[p.picture];
  // When telAddress yields nothing, the tap neither dials nor leaves a click record.
  const call = (phone: string | undefined): void => {
    const tel = telAddress(phone);
    if (!tel) return;
    env.dial(tel);
    click(env, STATUS_PAGE, p.trackingKey, 'd0002');
  };
  return (
    <div className="lg-info__status" data-status={p.trackingKey}>
      <span className={`lg-info__picture lg-info__picture--${p.picture}`} aria-hidden>
        <Picture size={56} strokeWidth={1.5} />
      </span>
      <p className="lg-info__text" role="status">
        {p.statusText}
      </p>
      <CourierCard
        courierName={p.courierName}
        onCourier={() => call(p.courierPhone)}
        onMerchant={() => call(p.merchantPhone)}
      />
    </div>
  );
}

/** The courier line and, under a divider, "联系配送员" and "联系商家". */
function CourierCard(p: {
  courierName?: string;
  onCourier: () => void;
  onMerchant: () => void;
  className?: string;
}): ReactNode {
  return (
    <section className={`lg-info__card${p.className ? ` ${p.className}` : ''}`} aria-label="配送员">
      <p className="lg-info__courier">
        <span className="lg-info__avatar" aria-hidden>
          <UserRound size={15} />
        </span>
        配送员：{p.courierName ?? ''}
      </p>
      <div className="lg-info__contacts">
        <Button onClick={p.onCourier}>
          <Phone size={15} aria-hidden />
          联系配送员
        </Button>
        <span className="lg-info__split" aria-hidden />
        <Button onClick={p.onMerchant}>
          <Store size={15} aria-hidden />
          联系商家
        </Button>
      </div>
    </section>
  );
}

/** The live map of the courier with the locate button, the courier card and the goods. */
export function WuliuMapWidget(p: {
  creedId?: string;
  deliveryId?: string;
  deliveryRecord?: DeliveryDetail;
  logisticalRecord?: LogisticalDetail;
}): ReactNode {
  const env = useLogisticsEnv();
  const life = useLifetime();
  const context = useBuildContext();
  // The logistical record's trace comes before the delivery's. Only the first render's value
  // counts, since the state below is built once; later positions come from query.
  const trace = p.logisticalRecord?.logisticsInfo ?? p.deliveryRecord?.logisticsInfo;
  // The initializer runs once, so position and question counter survive re-renders. Its closures
  // keep the first render's props, which settles there which of the two queries is asked.
  const [tracking] = useState(() => {
    const tool = new LocationTool(env.locationScheme());
    // The 0/0 centre is only a start: TrackingMap must first decode the trace to know its centre,
    // which the useOwned callback below then sets.
    return new TrackingMap(
      new MapController({ latitude: 0, longitude: 0 }, 15),
      {
        // When the answer holds no trace this gives undefined, which TrackingMap counts as a
        // failed refresh: a tap gets the failure toast and the marker stays.
        query: async () => {
          if (p.logisticalRecord)
            return (await life.live(new WuliuApi(env).queryLogisticalInfo(p.creedId ?? '')))
              ?.logisticsInfo;
          return (await life.live(new WuliuApi(env).queryDeliveryInfo(p.deliveryId ?? '')))
            ?.logisticsInfo;
        },
        geocode: (lat, lng) => life.live(env.location().reverseGeocode(lat, lng)),
        // Both decoder calls need both texts, longitude first, while geocode above takes latitude
        // first; all are strings here, so the compiler would not catch a swap.
        decode: (lng, lat) => ({
          longitude: tool.decodeLongitude(lng, lat),
          latitude: tool.decodeLatitude(lng, lat),
        }),
        toast: (t) => env.ui.toast(t),
        log: (l) => console.log(l),
      },
      trace,
    );
  });
  // Hands over the controller that tracking already holds, so MapView and TrackingMap work on the
  // same markers. The centre is the decoded trace, or TRACKING_DEFAULT_CENTER when there is none.
  const map = useOwned(() => {
    tracking.map.setCenter(tracking.center);
    return tracking.map;
  });
  // Counts locate taps and keys the icon: a new key remounts it, so the turning class starts
  // afresh; 0 means no tap yet and no turning.
  const [turning, setTurning] = useState(0);
  // Kept in state because the two handlers share one selected flag, which a rebuild at each render
  // would reset.
  const [taps] = useState(() => markerTapLog((line) => console.log(line)));

  // Marker and timer wait for the loaded map. Without a position addMarker does nothing, and the
  // first valid refresh places the marker. Ticks pass false, so they show no toast and are skipped
  // while a question is pending.
  const onMapLoaded = (): void => {
    console.log('mapDidLoad-地图加载完成');
    void tracking.addMarker();
    life.interval(() => void tracking.reloadLocation(false), REFRESH_MS);
  };
  // Passing true makes the tap ask even while a tick's question waits; the tap's question replaces
  // it.
  const locate = (): void => {
    setTurning((n) => n + 1);
    void tracking.reloadLocation(true);
  };

  const record = p.deliveryRecord;
  const dial = (phone: string | undefined): void => {
    const tel = telAddress(phone);
    if (tel) env.dial(tel);
  };
  const openOrder = (): void => {
    if (!record?.orderId) return;
    // This widget sits in BaseMapFrame's own navigator, so the root context is preferred, to open
    // the order outside the map frame. URLSearchParams escapes the id: 'A&1' becomes
    // orderId=A%261.
    void env.routes.tryAsync('/flutter_official_webview/routePush', {
      context: env.rootContext() ?? context,
      url: `${env.settings.baseUrl()}/order-center/detail?${new URLSearchParams({ orderId: record.orderId })}`,
      showAppBar: false,
    });
  };
  const openGoods = (line: Item): void => {
    // The id is optional on a goods line; without one the tap does nothing.
    if (line.itemId) GoodDetailPageHelper.openGoodDetailPage(context, line.itemId, line.image);
  };

  // The record may be absent: the courier's name is then blank, the goods list empty and the order
  // button without effect. The goods keys carry the index because two lines may hold the same
  // item.
  return (
    <div className="lg-info__map" data-testid="tracking-map">
      <MapView
        controller={map}
        onLoaded={onMapLoaded}
        onMarkerTap={taps.markerTapped}
        onMapTap={taps.mapTapped}
        showZoomControl
        failedView={(retry, ref) => <CodeFailedView onRetry={retry} ref={ref} />}
      />
      <Button className="lg-locate lg-info__locate" onClick={locate}>
        <LocateFixed
          key={turning}
          size={18}
          aria-hidden
          className={turning ? 'lg-locate__icon is-turning' : 'lg-locate__icon'}
        />
        <span>定位</span>
      </Button>
      <CourierCard
        className="lg-info__sender"
        courierName={record?.courierName}
        onCourier={() => dial(record?.courierPhone)}
        onMerchant={() => dial(record?.supplierMobile)}
      />
      <section className="lg-info__goods" aria-label="订单商品">
        <header className="lg-info__goods-head">
          <span>订单商品</span>
          <Button onClick={openOrder}>
            查看详情
            <KwexIcon icon={KwexNorSikIcons.from('icon30zhankai')} size={14} label="" />
          </Button>
        </header>
        <ul className="lg-info__pictures">
          {(record?.items ?? []).map((line, i) => (
            <li key={`${line.itemId ?? ''}-${i}`}>
              <Button aria-label={line.name ?? '商品'} onClick={() => openGoods(line)}>
                <ImageFadePlaceholder
                  className="lg-info__picture-img"
                  url={line.image ?? ''}
                  width={70}
                  height={70}
                  placeholder={<img src={defaultShopLogo} alt="" width={70} height={70} />}
                  errorBuilder={() => <img src={defaultShopLogo} alt="" width={70} height={70} />}
                />
              </Button>
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}
