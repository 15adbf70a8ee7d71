// The personal centre's dedicated blocks: the bottom service links, the statistics card, the
// follow-account invitation, the supplier-app banner and the floating assistant entry.
import Headset from 'lucide-react/icons/headset';
import { Fragment, useState, type ReactNode } from 'react';
import { bus } from '../../common';
import { useBuildContext, type BuildContext } from '../../platform';
import { Quv } from '../../router';
import { KwexIcon, KwexTradingIcons } from '../../ui_kit';
import { usePersonalCenterEnv } from '../env';
import type { Data } from '../model/layout';
import type { WXModel } from '../model/records';
import { NORSIK_MODULE_CODE, NORSIK_PAGE_CODE } from '../model/referenceLayouts';
import { HOT_LINE } from './CommonModule';
import { customerServiceChatUrl, openWeb } from './open';
import { Button } from '../../qel_ui';
import './blocks.css';

/** The service links of a "bottomTools" module: 0 a separator, 1 help, 2 manual, 3 hot line. */
export function BottomToolView(p: { tools: readonly number[] }): ReactNode {
  const env = usePersonalCenterEnv();
  const context = useBuildContext();
  const help = (): void => {
    env.customReport(NORSIK_PAGE_CODE, NORSIK_MODULE_CODE, 'help_center');
    void openWeb(env, context, customerServiceChatUrl(env), { showAppBar: true });
  };
  const manual = (): void => {
    env.customReport(NORSIK_PAGE_CODE, NORSIK_MODULE_CODE, 'do_book');
    void openWeb(env, context, env.introduceUrl(), { showAppBar: true });
  };
  const views: (() => ReactNode)[] = [
    () => <span className="pc-tools__sep" aria-hidden />,
    () => <Button onClick={help}>帮助中心</Button>,
    () => <Button onClick={manual}>操作手册</Button>,
    () => <Button onClick={() => void env.launch(`tel:${HOT_LINE}`)}>客服专线</Button>,
  ];
  return (
    <div className="pc-tools">
      <div className="pc-tools__bar">
        {/* an entry outside 0 to 3 shows nothing */}
        {p.tools.map((t, i) => (
          <Fragment key={i}>{views[t]?.() ?? null}</Fragment>
        ))}
      </div>
    </div>
  );
}

const DAY = 24 * 60 * 60 * 1000;

/** The order statistics of the seven days up to yesterday; a tap opens the data board. */
export function DataReportWidget(p: { utm_d?: string }): ReactNode {
  const env = usePersonalCenterEnv();
  const context = useBuildContext();
  const now = env.clock.now();
  const onClick = (c: BuildContext): void => {
    if (p.utm_d) env.customReport(NORSIK_PAGE_CODE, NORSIK_MODULE_CODE, 'd0001');
    void Quv.router.push(c, '/data/board/page');
  };
  return (
    <div className="pc-report">
      {Quv.router
        .addArgs({
          beginDate: new Date(now - 7 * DAY),
          endDate: new Date(now - DAY),
          operatorId: env.operateId(),
          onClick,
          from: '个人中心',
          cardBorder: false,
        })
        .findWidget(context, '/order/statistics/card') ?? null}
    </div>
  );
}

/** The invitation text with every occurrence of the account id in black. */
function WxText(p: { content: string; id: string }): ReactNode {
  const parts = p.id ? p.content.split(p.id) : [p.content];
  return (
    <p className="pc-wx__text">
      {parts.map((t, i) => (
        <Fragment key={i}>
          {i > 0 ? <b>{p.id}</b> : null}
          {t}
        </Fragment>
      ))}
    </p>
  );
}

/**
 * The invitation to follow an account, with a button that copies its id; it says it copied only
 * once the clipboard took the id.
 */
export function KWEXAddWX(p: { model: WXModel }): ReactNode {
  const env = usePersonalCenterEnv();
  const copy = async (): Promise<void> => {
    try {
      await env.copyText(p.model.wxNumber ?? '');
    } catch {
      env.ui.toast('复制失败，请手动复制微信号');
      return;
    }
    env.ui.toast('已复制微信号，请去微信添加');
  };
  return (
    <div className="pc-wx">
      <div className="pc-wx__card">
        <WxText content={p.model.wxContent ?? ''} id={p.model.wxNumber ?? ''} />
        <Button className="pc-wx__copy" onClick={() => void copy()}>
          <KwexIcon icon={KwexTradingIcons.from('fuzhi')} size={15} color="currentColor" label="" />
          复制微信号
        </Button>
      </div>
    </div>
  );
}

/** The supplier-app banner: opens the app, else its link (iOS) or the download offer. */
export function ExpandWidget(p: { module: Data }): ReactNode {
  const env = usePersonalCenterEnv();
  const item = p.module.items[0];
  const [failed, setFailed] = useState(false);
  const tap = async (): Promise<void> => {
    const r = env.routes.tryCall('/app_upgrade/getDownLoadInfo', { appType: 2 });
    const scheme = r.ok ? r.value : '';
    const link = item?.detailLink;
    if (!link) return;
    env.log(`object要打开${link}`);
    if (scheme && (await env.canLaunch(scheme))) {
      void env.launch(scheme);
    } else if (env.isIOS()) {
      if (await env.canLaunch(link)) void env.launch(link);
    } else bus.emit('showHomeDialog', 2);
  };
  if (!item) return null;
  return (
    <Button className="pc-expand" onClick={() => void tap()}>
      {item.imageUrl && !failed ? (
        <img src={item.imageUrl} alt="供应商App" onError={() => setFailed(true)} />
      ) : (
        <span className="pc-expand__empty">供应商App</span>
      )}
    </Button>
  );
}

/** The assistant entry: opens the help centre's chat. */
export function HoskWidget(): ReactNode {
  const env = usePersonalCenterEnv();
  const context = useBuildContext();
  return (
    <Button
      className="pc-hosk"
      aria-label="智能客服"
      onClick={() =>
        void openWeb(env, context, customerServiceChatUrl(env), {
          title: '帮助中心',
          showAppBar: true,
        })
      }
    >
      <Headset size={28} aria-hidden />
    </Button>
  );
}
