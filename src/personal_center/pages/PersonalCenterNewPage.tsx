// The simple personal centre (the "我的" tab of purchasing units and supervisors): the user
// header and four fixed rows.
import FileText from 'lucide-react/icons/file-text';
import Headset from 'lucide-react/icons/headset';
import MapPin from 'lucide-react/icons/map-pin';
import Settings from 'lucide-react/icons/settings';
import { Fragment, useLayoutEffect, type ReactNode } from 'react';
import { usePageTracker } from '../../log';
import { useBuildContext, useLifetime, useOwned } from '../../platform';
import { usePersonalCenterEnv } from '../env';
import { ItemsData, type Item } from '../model/layout';
import { PersonalCenterProvider } from '../state/PersonalCenterProvider';
import { UpdateInfoNotifier } from '../state/updateInfo';
import { itemAddress } from '../widgets/open';
import { SimpleScope } from '../state/scopes';
import { PersonalCenterCommonUserInfoNew } from '../widgets/UserInfo';
import '../widgets/personalCenter.css';
import { Button } from '../../qel_ui';
import { KwexIcon, KwexTradingIcons } from '../../ui_kit';

/**
 * Keyed by the `icon` of the fixed rows in ItemsData. A key missing here gives undefined, and the
 * row then shows an empty icon space without an error.
 */
const ICONS: Record<string, ReactNode> = {
  dizhi: <MapPin size={24} aria-hidden />,
  fapiao: <FileText size={24} aria-hidden />,
  kefu: <Headset size={24} aria-hidden />,
  shezhi: <Settings size={24} aria-hidden />,
};

/** The simple personal centre with its own state holder. */
export function PersonalCenterNew(): ReactNode {
  const env = usePersonalCenterEnv();
  const holder = useOwned(() => new PersonalCenterProvider(env));
  // The holder goes down twice: through the scope for the widgets below, and as a prop to
  // SimplePage, whose effect calls its fetchUserData.
  return (
    <SimpleScope.Provider value={holder}>
      <SimplePage holder={holder} />
    </SimpleScope.Provider>
  );
}

function Row(p: { item: Item }): ReactNode {
  const env = usePersonalCenterEnv();
  const context = useBuildContext();
  // The address is worked out at the tap, not while rendering. The result of the route call is
  // dropped, so nothing in the row waits for the page to open.
  const open = (): void =>
    void env.routes.tryAsync('/flutter_official_webview/routePush', {
      context,
      title: p.item.name,
      url: itemAddress(env, p.item),
      showAppBar: p.item.showAppBar,
    });
  return (
    <Button className="pc-row" onClick={open}>
      <span className="pc-row__icon">{ICONS[p.item.icon]}</span>
      <span className="pc-row__name">{p.item.name}</span>
      <KwexIcon
        icon={KwexTradingIcons.from('arrow')}
        size={13}
        label=""
        className="pc-row__arrow"
      />
    </Button>
  );
}

function SimplePage(p: { holder: PersonalCenterProvider }): ReactNode {
  const { holder } = p;
  const env = usePersonalCenterEnv();
  const life = useLifetime();
  // the simple page measures its load only; it sends no view or exit records
  usePageTracker('app_mycenter', { views: false, load: true });
  // Starts the first load, follows the login state and registers the page's refresh hook; the
  // returned function takes the hook back.
  useLayoutEffect(() => {
    // The zero delay lets the layout effect finish before the load starts.
    life.timeout(() => void holder.fetchUserData(), 0);
    // If the route gives no observer, the page still loads but does not react to login changes.
    const r = env.routes.tryCall('/flutter_user/loginObserver');
    if (r.ok && r.value) {
      let last: boolean | undefined;
      const sub = r.value.subscribe((login: boolean) => {
        // Repeats are dropped. `last` starts undefined, so the first value passes even when it is
        // false: false, false, true, true is handled as false, true.
        if (login === last) return;
        last = login;
        const root = env.rootContext();
        if (!root) return;
        env.routes.tryCall('/config/fetchRemoteConfig', { context: root });
        // Both changes fetch the remote configuration, but only a logout outside preview reloads
        // the user data here.
        if (!login && !env.isPreview()) void holder.fetchUserData();
      });
      life.onClose(() => sub.unsubscribe());
    }
    // Kept in a constant so that the cleanup can compare the same function. It is later called
    // without the holder in front, so it must not rely on that.
    const refresh = holder.fetchUserData;
    UpdateInfoNotifier.notifier = refresh;
    return () => {
      // The configured page writes to the same slot. Clearing it without the comparison could
      // remove a hook that another page has set since.
      if (UpdateInfoNotifier.notifier === refresh) UpdateInfoNotifier.notifier = undefined;
    };
  }, [env, holder, life]);
  // The band follows index 2, the customer-service row, and so sets the settings row apart.
  // Reordering ItemsData moves what it separates.
  return (
    <div className="pc-simple">
      <header className="pc-simple__bar">
        <h1>我的</h1>
      </header>
      <div className="pc-simple__body">
        <PersonalCenterCommonUserInfoNew />
        <div className="pc-simple__rows">
          {ItemsData.items.map((item, i) => (
            <Fragment key={item.name}>
              <Row item={item} />
              {i === 2 ? <div className="pc-simple__band" aria-hidden /> : null}
            </Fragment>
          ))}
        </div>
      </div>
    </div>
  );
}
