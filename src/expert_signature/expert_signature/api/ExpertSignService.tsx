import { DateUtil, KwexRouter } from '../../../common';
import type { BuildContext, NavigatorController } from '../../../platform';
import type { ExpertSignatureEnv } from '../../env';
import { ExpertSignatureInfo } from '../model/ExpertSignatureInfo';
import { SignatureManagerPage } from '../pages/SignatureManagerPage';
import { ExpertSignatureRepository } from './ExpertSignatureRepository';
import { SignTool } from '../widgets/SignTool';

/** The key of the day the reminder was last shown ("yyyy-MM-dd"). */
export const REMINDER_DAY_KEY = 'c_day';

/** A build context from what a caller hands over: a context or the root navigator. */
export function contextFrom(v: unknown): BuildContext | null {
  if (!v || typeof v !== 'object') return null;
  if ('navigator' in v) return v as BuildContext;
  if ('push' in v && 'root' in v) {
    const nav = v as NavigatorController;
    return { navigator: nav, rootNavigator: nav.root, mounted: () => true };
  }
  return null;
}

/** Opens the signature manager over the context. */
export function pushSignatureManager(context: BuildContext): void {
  void KwexRouter.pushWidget(context, <SignatureManagerPage />);
}

/** The once-a-day reminder to enter a signature. */
export const ServiceUtils = {
  /** Shows the reminder when the platform asks for it and it was not shown today. */
  async isAlertSignFetch(env: ExpertSignatureEnv): Promise<void> {
    const alert = await new ExpertSignatureRepository(env).isSignAlert();
    if (alert !== true) return;
    const store = env.keyValueStore();
    const today = DateUtil.formatDateMs(env.clock.now(), 'yyyy-MM-dd');
    // An older number (a day of the month) counts as another day.
    const stored = store.containsKey(REMINDER_DAY_KEY) ? store.getJson(REMINDER_DAY_KEY) : null;
    if (stored === today) return;
    store.setString(REMINDER_DAY_KEY, today);
    ServiceUtils.alertWidget(env);
  },

  /** "专家您好": "去录入签名" opens the manager, "取消" closes. */
  alertWidget(env: ExpertSignatureEnv): void {
    const context = env.rootContext();
    if (!context) return;
    void SignTool.showConfirmDialog(
      context,
      '去录入签名',
      () => pushSignatureManager(context),
      '您还没有录入电子签名，录入电子签名将有助于您更方便的参与项目评审',
      '专家您好',
      { cancelStr: '取消' },
    );
  },
};

/** The two services through which the personal centre reaches the signature. */
export const ExpertSignService = {
  /** The copy of the record that decides whether the manager may open. */
  info: new ExpertSignatureInfo() as ExpertSignatureInfo | undefined,

  /** Fetches the record; reminds the expert (without waiting) when the reminder is on. */
  async initExpertSignatureInfo(env: ExpertSignatureEnv): Promise<void> {
    const repo = new ExpertSignatureRepository(env);
    const open = await repo.fetchAlertSignOpen();
    if (open !== undefined && open !== null && typeof open !== 'boolean') {
      throw new TypeError(`签名提醒开关不是真假值: ${JSON.stringify(open)}`);
    }
    if (open === true) {
      void ServiceUtils.isAlertSignFetch(env).catch(() => undefined);
    }
    ExpertSignService.info = await repo.getExpertSignatureInfo();
  },

  /** The entry test of "签名管理" over the map's "context". */
  async checkExpertSignatureInfoIsShow(map: unknown): Promise<void> {
    if (!map || typeof map !== 'object') return;
    const context = contextFrom((map as Record<string, unknown>).context);
    if (!context) return;
    const info = ExpertSignService.info;
    if (info?.idNumber && info.name) {
      pushSignatureManager(context);
      return;
    }
    await SignTool.showConfirmDialog(
      context,
      '我知道了',
      null,
      '您尚未录入身份证号，请先在电脑端完善后再试～',
      '',
    );
  },
};
