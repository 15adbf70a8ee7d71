import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ComponentsConfigAPI } from '../../config';
import { FullVisibilityDetector } from '../../log';
import { useMaybeBuildContext } from '../../platform';
import { useShopCartEnv } from '../env';
import { Button, CDialogBox } from '../../qel_ui';

export const NOTICE_TEXT =
  '购物车暂不展示  1.含配件 2.特殊业务类别商品（协议供货、网上服务市场、医疗馆、批量集中、大宗商品、二类疫苗、分销平台、疾控试剂馆）以上商品请前往网页端下单。';
const TURN_MS = 3000;

/** The notices of the cart settings, one at a time; the first explains what the cart leaves out. */
export function NoticeStrip(): ReactNode {
  const env = useShopCartEnv();
  const ctx = useMaybeBuildContext();
  const tips = ComponentsConfigAPI.cartsConfig.topTip.map(String);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (tips.length < 2) return;
    const t = setInterval(() => setIndex((i) => (i + 1) % tips.length), TURN_MS);
    return () => clearInterval(t);
  }, [tips.length]);
  const visible = useRef(false);
  const i = tips.length ? index % tips.length : 0;
  // the second notice is seen only while the strip is fully on screen
  useEffect(() => {
    if (i === 1 && visible.current) env.tracker.exposure('*Shopping_Cart', 'Top_Area', 'Notice');
  }, [i, env]);
  if (!tips.length) return <div className="sc-notice" />;
  const tap = (): void => {
    if (!ctx) return;
    // the design-system dialog with its own single action, "我知道了"
    if (i === 0) CDialogBox.showCDialogBox(ctx, '提示', { content: NOTICE_TEXT });
    else if (i === 1 && ComponentsConfigAPI.purchaseplanConfig.canCreatPurchasePlan) {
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
      <Button className="sc-notice" onClick={tap}>
        <span className="sc-notice__text">{tips[i]}</span>
        <span aria-hidden="true">›</span>
      </Button>
    </FullVisibilityDetector>
  );
}
