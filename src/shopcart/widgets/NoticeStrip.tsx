import { useRef, type ReactNode } from 'react';
import { BUILTIN_FONT_PACKAGE, ComponentsConfigAPI, type KwexIconData } from '../../config';
import { FullVisibilityDetector } from '../../log';
import { useMaybeBuildContext } from '../../platform';
import { KwexIcon } from '../../ui_kit';
import { useShopCartEnv } from '../env';
import { CDialogBox, MarqueeNoticeBar } from '../../qel_ui';

export const NOTICE_TEXT =
  '购物车暂不展示  1.含配件 2.特殊业务类别商品（协议供货、网上服务市场、医疗馆、批量集中、大宗商品、二类疫苗、分销平台、疾控试剂馆）以上商品请前往网页端下单。';

/** The bar's leading notice glyph, of the app's icon font. */
const NOTICE_ICON: KwexIconData = {
  codePoint: 0xe679,
  fontFamily: 'KwexTradingIcons',
  fontPackage: BUILTIN_FONT_PACKAGE,
  name: undefined,
  matchTextDirection: false,
};
/** The bar's trailing arrow, of the design system's font. */
const ARROW = 0xe71a;

/** The notices of the cart settings, one at a time; the first explains what the cart leaves out. */
export function NoticeStrip(): ReactNode {
  const env = useShopCartEnv();
  const ctx = useMaybeBuildContext();
  const tips = ComponentsConfigAPI.cartsConfig.topTip.map(String);
  // whether the strip is fully on screen
  const visible = useRef(false);
  const tap = (i: number): void => {
    // the design-system dialog with its own single action, "我知道了"
    if (i === 0) {
      if (ctx) CDialogBox.showCDialogBox(ctx, '提示', { content: NOTICE_TEXT });
    } else if (i === 1 && ComponentsConfigAPI.purchaseplanConfig.canCreatPurchasePlan) {
      void env.routes.tryAsync('/purchase_plan/showPurchasePlanDialog', {});
      env.tracker.click('*Shopping_Cart', 'Top_Area', 'Notice');
    }
  };
  return (
    <FullVisibilityDetector
      visibilityKey="*Shopping_Cart+Top_Area+Notice"
      onVisible={() => (visible.current = true)}
      onHidden={() => (visible.current = false)}
    >
      <div className="sc-notice">
        <MarqueeNoticeBar
          notices={tips}
          rightCellType="iconAndText"
          leftIcon={<KwexIcon icon={NOTICE_ICON} size={16} label="" />}
          rightIcon={ARROW}
          rightText=""
          onTap={tap}
          onChanged={(i) => {
            // the second notice is seen only while the strip is fully on screen
            if (i === 1 && visible.current)
              env.tracker.exposure('*Shopping_Cart', 'Top_Area', 'Notice');
          }}
        />
      </div>
    </FullVisibilityDetector>
  );
}
