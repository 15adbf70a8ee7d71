import LocateFixed from 'lucide-react/icons/locate-fixed';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KwexRouter } from '../../common';
import { CodeFailedView, KwexIcon, KwexTradingIcons } from '../../ui_kit';
import { usePageTracker } from '../../log';
import {
  Navigator,
  pageRoute,
  useBuildContext,
  useLifetime,
  useOwned,
  useScreenMetrics,
  useWatch,
  type BuildContext,
} from '../../platform';
import { hasCoordinates, locationFailureText } from '../../platform/location/DeviceLocation';
import { type LocationResult } from '../../platform/location/locationRecords';
import { MapController, MapView, type LatLng, type MapMarker } from '../../platform/map';
import { useLogisticsEnv } from '../env';
import { getLocationStr } from '../model/locationText';
import { LocationProvider, transformToLocationFromLatLng } from '../state/LocationProvider';
import { WuliuCountProvider } from '../state/WuliuCountProvider';
import { DragProvider, WuliuSendingProvider } from '../state/WuliuSendingProvider';
import { CountScope, DragScope, LocationScope, SendingScope } from '../state/scopes';
import { DragContainer } from '../widgets/DragContainer';
import { defaultPanelHeight } from '../model/panelMath';
import { SendingItemWidget } from '../widgets/SendingItemWidget';
import { SENDING_PAGE } from '../model/track';
import '../logistics.css';
import './sending.css';
import { Button } from '../../qel_ui';

/** Where a map opens without a position of its own. */
export const DEFAULT_CENTER: LatLng = { latitude: 39.928617, longitude: 116.40329 };
/** How often the page reads the courier's position again. */
export const REFRESH_MS = 10_000;
/** The courier's marker on the page's map. */
export const OWN_MARKER = 'courier';

/**
 * The frame of a map page: a navigator of its own (pages opened from inside the map stack on
 * it; it registers with its parent, so the browser's back reaches it).
 */
export function BaseMapFrame(p: { children: ReactNode }): ReactNode {
  const [initial] = useState(() => () => [
    pageRoute({ build: () => p.children, settings: { name: '/' } }),
  ]);
  return <Navigator className="lg-map-frame" initialRoutes={initial} />;
}

/** The in-delivery page as opened: the page's own holders and the shared courier holders. */
export function ProviderWuliuSendingPage(p: {
  longitude?: number;
  latitude?: number;
  delayedStart: boolean;
}): ReactNode {
  const env = useLogisticsEnv();
  const outer = useBuildContext();
  return (
    <CountScope.Provider value={WuliuCountProvider.get(env)}>
      <LocationScope.Provider value={LocationProvider.get(env)}>
        <SendingScope.Provider create={() => new WuliuSendingProvider(env)}>
          <DragScope.Provider create={() => new DragProvider()}>
            <BaseMapFrame>
              <InSendingPage {...p} outer={outer} />
            </BaseMapFrame>
          </DragScope.Provider>
        </SendingScope.Provider>
      </LocationScope.Provider>
    </CountScope.Provider>
  );
}

function StatusBar(p: { granted: boolean; expanded: boolean; onBack: () => void }): ReactNode {
  const counts = useWatch(CountScope.use());
  const n = counts.countModel.numOfInDelivery ?? 0;
  return (
    <div className={`lg-status${p.expanded ? ' lg-status--expanded' : ''}`} role="banner">
      <div className="lg-status__row">
        <Button className="lg-status__back" aria-label="返回" onClick={p.onBack}>
          <KwexIcon icon={KwexTradingIcons.from('fanhui')} size={20} label="" />
        </Button>
        <span>配送中</span>
        <span className="lg-status__count" aria-label="配送中数量">
          {String(n)}
        </span>
      </div>
      {p.granted ? (
        <p className="lg-status__hint">请保持应用运行，以便采购人获取您的位置信息</p>
      ) : (
        <p className="lg-status__warn" role="alert">
          获取不到定位信息，请检查是否开启定位功能
        </p>
      )}
    </div>
  );
}

function DimLayer(): ReactNode {
  const drag = useWatch(DragScope.use());
  if (drag.scrollProgress < 0.1) return null;
  return <div className="lg-dim" data-testid="map-dim" style={{ opacity: drag.scrollProgress }} />;
}

function Panel(p: { onDragEnd: (expanded: boolean) => void }): ReactNode {
  const sending = useWatch(SendingScope.use());
  const drag = DragScope.use();
  const life = useLifetime();
  // the screen's height in the page's own units (the root is zoomed to the screen's width)
  const screenH = useScreenMetrics().height;
  const { loadingStatus, data } = sending.listModel;
  if (loadingStatus !== 'success' || !data || data.length === 0) return null;
  const count = data.length;
  const onEmpty = () => (drag.scrollProgress = 0);
  return (
    <DragContainer
      panelHeight={screenH - 128}
      defaultHeight={defaultPanelHeight(count)}
      onProgress={(v) => (drag.scrollProgress = v)}
      onDragEnd={p.onDragEnd}
      maskChildren={data.slice(0, 2).map((d, i) => (
        <SendingItemWidget
          key={`${i}_${d.creedId ?? ''}_${d.courierId ?? ''}`}
          delivery={d}
          isLast={false}
          pageLife={life}
        />
      ))}
      dragView={({ onScrollTopPull }) => (
        <SendingList onScrollTopPull={onScrollTopPull}>
          {data.map((d, i) => (
            <SendingItemWidget
              key={`${d.courierId ?? ''}_${d.creedId ?? ''}_${d.id ?? i}`}
              delivery={d}
              isLast={i === count - 1}
              listed
              onEmpty={onEmpty}
              pageLife={life}
            />
          ))}
        </SendingList>
      )}
    />
  );
}

/** The panel's scrolling list; a wheel pull past its top moves the panel. */
function SendingList(p: { onScrollTopPull: (dy: number) => void; children: ReactNode }): ReactNode {
  return (
    <div
      className="lg-panel__scroll"
      data-panel-list
      role="list"
      aria-label="配送中订单"
      onWheel={(e) => {
        if (e.currentTarget.scrollTop <= 0 && e.deltaY < 0) p.onScrollTopPull(-e.deltaY);
      }}
    >
      {p.children}
    </div>
  );
}

/** The courier's map with the own position, the deliveries under way in the bottom panel. */
export function InSendingPage(p: {
  longitude?: number;
  latitude?: number;
  delayedStart: boolean;
  outer: BuildContext;
}): ReactNode {
  const env = useLogisticsEnv();
  usePageTracker(SENDING_PAGE, { load: true });
  const counts = CountScope.use();
  const sending = SendingScope.use();
  const location = LocationScope.use();
  const life = useLifetime();
  const start: LatLng =
    p.latitude !== undefined && p.longitude !== undefined
      ? { latitude: p.latitude, longitude: p.longitude }
      : DEFAULT_CENTER;
  const map = useOwned(() => new MapController(start, 15));
  const [granted, setGranted] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const [turning, setTurning] = useState(0);
  const fix = useRef<LocationResult | null>(null);
  // the timer asks for an askable permission once per visit, the locate button at each tap
  const askedByTimer = useRef(false);
  // the read that may still apply (a tap replaces a tick's); a tick never overtakes one
  const newest = useRef(0);
  const reading = useRef(false);

  const place = (r: LocationResult, address: string | undefined): void => {
    if (typeof r.latitude !== 'number' || typeof r.longitude !== 'number') return;
    const position = { latitude: r.latitude, longitude: r.longitude };
    const subtitle = getLocationStr({ address: address ?? r.address });
    if (map.marker(OWN_MARKER)) map.updateMarker(OWN_MARKER, { position, subtitle });
    else
      map.addMarker({ identifier: OWN_MARKER, position, title: '当前', subtitle, icon: 'courier' });
    map.setCenter(position);
  };

  /**
   * Reads the courier's position and moves the marker and the centre to it. A tap (`showTip`)
   * always hears how it ended: "已更新", or what kept the device from locating (the marker
   * stays); a tick says nothing.
   */
  const reloadLocation = async (showTip: boolean): Promise<void> => {
    if (!showTip && reading.current) return;
    const device = env.location();
    const mine = ++newest.current;
    reading.current = true;
    const done = () => mine === newest.current && (reading.current = false);
    const status = await life.live(device.permissionStatus());
    if (mine !== newest.current) return;
    if (status !== 'granted') {
      done();
      if (status === 'denied') {
        if (showTip) env.ui.toast(locationFailureText({ kind: 'denied', detail: '' }));
        return;
      }
      if (!showTip && askedByTimer.current) return;
      if (!showTip) askedByTimer.current = true;
      const ok = await life.live(device.requestPermission());
      if (ok) void reloadLocation(showTip);
      else if (showTip) env.ui.toast('没有定位权限，请开启!');
      return;
    }
    const answer = await life.live(location.forceGetLocation({ retry: showTip }));
    if (mine !== newest.current) return;
    if ('failure' in answer) {
      done();
      if (showTip) env.ui.toast(locationFailureText(answer.failure));
      return;
    }
    const r = answer.fix;
    fix.current = r;
    let address = r.address;
    if (!address && typeof r.latitude === 'number' && typeof r.longitude === 'number') {
      address =
        (await life.live(transformToLocationFromLatLng(env, r.latitude, r.longitude))) ?? undefined;
      if (mine !== newest.current) return;
    }
    done();
    place(r, address);
    if (showTip) env.ui.toast('已更新');
  };

  useEffect(() => {
    void (async () => {
      const status = await life.live(env.location().permissionStatus());
      setGranted(status === 'granted');
    })();
    life.timeout(
      () => {
        void counts.loadWuliuCountInfo();
        void sending.loadWuliuListInfo();
      },
      p.delayedStart ? 200 : 0,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is created
  }, []);

  const onMapLoaded = (): void => {
    console.log('mapDidLoad-地图加载完成');
    const known = location.latestLocation;
    // the courier's marker stands at once at the latest fix, else where the opener knew them
    if (known && hasCoordinates(known)) place(known, known.address);
    else if (p.latitude !== undefined && p.longitude !== undefined)
      place({ latitude: p.latitude, longitude: p.longitude }, undefined);
    if (known) {
      fix.current = known;
      void reloadLocation(false);
    }
    life.interval(() => void reloadLocation(false), REFRESH_MS);
  };

  // a tap on the marker selects it; a tap on the map beside it lets it go
  const selected = useRef(false);
  const onMarkerTap = (m: MapMarker): void => {
    if (!selected.current) console.log('mapDidSelectMarker--');
    selected.current = true;
    console.log(`mapClickedMarker--${JSON.stringify(m)}`);
  };
  const onMapTap = (): void => {
    if (!selected.current) return;
    selected.current = false;
    console.log('mapDidDeselectMarker');
  };

  const locate = (): void => {
    setTurning((n) => n + 1);
    void reloadLocation(true);
  };

  return (
    <div className="lg-sending-page" data-testid="in-sending-page">
      <MapView
        controller={map}
        onLoaded={onMapLoaded}
        onMarkerTap={onMarkerTap}
        onMapTap={onMapTap}
        showZoomControl={false}
        failedView={(retry, ref) => <CodeFailedView onRetry={retry} ref={ref} />}
      />
      <Button className="lg-locate" style={{ bottom: defaultPanelHeight(3) }} onClick={locate}>
        <LocateFixed
          key={turning}
          size={18}
          aria-hidden
          className={turning ? 'lg-locate__icon is-turning' : 'lg-locate__icon'}
        />
        <span>定位</span>
      </Button>
      <DimLayer />
      <StatusBar
        granted={granted}
        expanded={expanded}
        onBack={() => void KwexRouter.back(p.outer)}
      />
      <Panel onDragEnd={(v) => requestAnimationFrame(() => !life.closed && setExpanded(v))} />
    </div>
  );
}
