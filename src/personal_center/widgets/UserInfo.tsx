// The top of the personal-centre pages: who is logged in, the edition's app bar, and the
// simple page's header with its avatar.
import { type ReactNode } from 'react';
import { useBuildContext, useLifetime, useScreenMetrics, useWatch } from '../../platform';
import {
  KwexAppBar,
  KwexIcon,
  KwexTradingIcons,
  useKwexColors,
  type KwexColors,
} from '../../ui_kit';
import { usePersonalCenterEnv } from '../env';
import { NORSIK_MODULE_CODE, NORSIK_PAGE_CODE } from '../model/referenceLayouts';
import { headerWidths } from '../model/badges';
import { openWeb, refreshStoredUser, webAddress } from './open';
import { ConfigScope, SimpleScope } from '../state/scopes';
import { Button, CenterText, CSolidLabel } from '../../qel_ui';
import avatarFace from '../assets/avatar.svg';
import avatarOutline from '../assets/avatar_outline.svg';
import './userInfo.css';

/**
 * The header's colours, top first: the canteen's blues, else the edition's gradient, whose
 * list runs from the header's bottom up (the app bar above takes the header's top colour, the
 * body's strip below its bottom colour).
 */
export function headerColors(kit: KwexColors, appType: number | undefined): readonly string[] {
  // Type 3 is decided before the kit is read, so the edition's own gradient has no effect there.
  if (appType === 3) return ['rgb(73, 129, 245)', 'rgb(115, 172, 248)'];
  const list = kit.themeGradientColor;
  // `reverse` works in place, so a copy is turned round; reversing the kit's own list would flip
  // the colours on every other call. An empty list gives a single blue, so index 0, which the app
  // bar reads, is there in each case.
  return list.length ? [...list].reverse() : ['rgb(52, 121, 253)'];
}

/**
 * A named icon in the colour of the text around it, so the style sheet sets its colour through the
 * parent.
 */
function Glyph(p: { name: string; size: number }): ReactNode {
  return (
    <KwexIcon icon={KwexTradingIcons.from(p.name)} size={p.size} color="currentColor" label="" />
  );
}

/** The configured page's header: name, user-type label, institution and region. */
export function PersonalCenterCommonUserInfo(): ReactNode {
  const env = usePersonalCenterEnv();
  const holder = ConfigScope.use();
  const context = useBuildContext();
  const life = useLifetime();
  const id = holder.identifyModel;
  // Undefined while no layout is loaded; the header then takes the edition's gradient and the
  // plain institution and region lines.
  const appType = holder.commonModel?.appType;
  const norsik = appType === 3;
  const colors = headerColors(useKwexColors(), appType);
  // The name and the label share one row, so both widths are worked out together from the screen
  // width and the two texts.
  const w = headerWidths(useScreenMetrics().width, id.displayName, id.userTypeName);
  // The gap exists for the lines below the name; with neither institution nor region it falls to
  // 0.
  const margin = id.institutionName || id.tenantName ? 16 : 0;
  // Reports the tap, opens the page, and reads the stored user again after the page has closed.
  // The order matters: the page may change the user's details, so refreshing earlier would bring
  // back the old ones.
  const openThenRefresh = async (path: string, element: string): Promise<void> => {
    env.customReport(NORSIK_PAGE_CODE, NORSIK_MODULE_CODE, element);
    await life.live(openWeb(env, context, webAddress(env, path)));
    // The half second starts when the wait above ends, not at the tap.
    life.timeout(() => refreshStoredUser(env), 500);
  };
  return (
    <section
      className="pc-user"
      aria-label="用户信息"
      style={{ background: `linear-gradient(to bottom, ${colors.join(', ')})` }}
    >
      <div className="pc-user__name-row">
        <span className="pc-user__name" style={{ width: w.name }}>
          {id.displayName}
        </span>
        {id.userTypeName ? (
          <span className="pc-user__type" style={{ width: w.label }}>
            {id.userTypeName}
          </span>
        ) : null}
      </div>
      <div style={{ marginTop: margin }}>
        {norsik ? (
          <Button
            className="pc-user__ins"
            onClick={() => {
              // Operator type 3 alone may open the institution's edit page. For other types the
              // button still shows the name, but has no arrow and a tap does nothing, not even a
              // report.
              if (id.operatorType === 3)
                void openThenRefresh('/m/active_ins/index.html?type=edit', 'my_info');
            }}
          >
            <span className="pc-user__ins-name">{id.institutionName}</span>
            {id.operatorType === 3 ? (
              <span className="pc-user__arrow" aria-hidden>
                ›
              </span>
            ) : null}
          </Button>
        ) : (
          <>
            {id.institutionName ? (
              <p className="pc-user__line">
                <Glyph name="danweiming" size={9} />
                <span>{id.institutionName}</span>
              </p>
            ) : null}
            {id.tenantName ? (
              <p className="pc-user__line pc-user__line--more">
                <Glyph name="dingwei1" size={9} />
                <span>{id.tenantName}</span>
              </p>
            ) : null}
          </>
        )}
      </div>
      {norsik ? (
        <Button
          className="pc-user__edit"
          onClick={() => void openThenRefresh('/m/info/index.html', 'edit_info')}
        >
          编辑资料
        </Button>
      ) : null}
    </section>
  );
}

/** The app bar of the configured page: the edition's colour and "设置". */
export function PersonalAppBar(p: { appType: number | undefined }): ReactNode {
  // The bar takes `appType` as a prop, and index 0 of the same colour list the header uses, so the
  // two meet without a visible edge.
  const kitColors = useKwexColors();
  const env = usePersonalCenterEnv();
  const context = useBuildContext();
  const life = useLifetime();
  const norsik = p.appType === 3;
  // Opens the settings and, once they close, brings the page up to date in one of two ways: type 3
  // refreshes the stored user after a delay, other types ask the running page to reload through a
  // route.
  const settings = async (): Promise<void> => {
    if (norsik) env.customReport(NORSIK_PAGE_CODE, NORSIK_MODULE_CODE, 'setting');
    await life.live(openWeb(env, context, webAddress(env, '/m/settings/index.html')));
    // Login is read after the settings page has closed, so a user who logged out there triggers no
    // reload. The type 3 branch does not ask.
    if (norsik) life.timeout(() => refreshStoredUser(env), 500);
    else if (env.session.isLogin()) {
      env.routes.tryCall('/flutter_personal_center/notifyUpdateInfo');
    }
  };
  return (
    <KwexAppBar
      className="pc-bar"
      title={norsik ? '我的' : undefined}
      backgroundColor={headerColors(kitColors, p.appType)[0]}
      elevation={0}
      actions={[
        <Button
          key="settings"
          className={norsik ? 'pc-bar__action pc-bar__action--norsik' : 'pc-bar__action'}
          onClick={() => void settings()}
        >
          设置
        </Button>,
      ]}
    />
  );
}

/** The simple page's header: avatar, name, user-type label and institution. */
export function PersonalCenterCommonUserInfoNew(): ReactNode {
  const env = usePersonalCenterEnv();
  // Watching the holder is what redraws this header: `fetchUserData` puts a new model in
  // `identifyModel` and then notifies.
  const holder = useWatch(SimpleScope.use());
  const context = useBuildContext();
  const life = useLifetime();
  // Read anew on each render, because the holder replaces the whole model instead of changing its
  // fields.
  const id = holder.identifyModel;
  const open = async (): Promise<void> => {
    // The route's answer is not looked at, so the identity is fetched again whether or not the
    // page could be opened.
    await life.live(
      env.routes.tryAsync('/flutter_official_webview/routePush', {
        context,
        url: webAddress(env, '/m/info/index.html'),
      }),
    );
    // Not awaited: nothing follows it, and a failed request is caught and logged in the holder,
    // leaving the shown identity as it was.
    void holder.fetchUserData();
  };
  // The whole header is one button, so a tap on the avatar, the name or the arrow does the same.
  return (
    <Button
      className="pc-simple-user"
      // named before the user's details are in, when it shows no words yet
      aria-label={id.displayName ? undefined : '个人信息'}
      onClick={() => void open()}
    >
      <span className="pc-avatar" aria-hidden>
        <img className="pc-avatar__face" src={avatarFace} alt="" />
        <img className="pc-avatar__outline" src={avatarOutline} alt="" />
      </span>
      <span className="pc-simple-user__text">
        <span className="pc-simple-user__row">
          <CenterText
            className="pc-simple-user__name"
            data={id.displayName}
            maxLines={1}
            overflow="ellipsis"
            style={{ fontSize: 19, fontWeight: 600, color: 'var(--c-color-title)' }}
          />
          {id.userTypeName ? (
            <CSolidLabel
              className="pc-simple-user__type"
              userTypeName={id.userTypeName}
              size="middle"
              isRound
              fontWeight={500}
              textColor="var(--c-color-primary)"
              color="color-mix(in srgb, var(--c-color-primary) 8%, transparent)"
            />
          ) : null}
        </span>
        <span className="pc-simple-user__ins">{id.institutionName}</span>
      </span>
      <span className="pc-simple-user__arrow" aria-hidden>
        <Glyph name="arrow" size={14} />
      </span>
    </Button>
  );
}
