/*
 * Shows a column of buttons that open the two district pickers, the location picker, three
 * entrance pages and the scan. Results come back in two ways: a district picker calls
 * districtChanged, while the location picker's choice is read from the result of its dialog. Both
 * are written as text into one state value, which the output element at the bottom displays.
 */
import { useState, type ReactNode } from 'react';
import { Institution } from '../../../common';
import { useBuildContext } from '../../../platform';
import { Quv } from '../../../router';
import { useLowcodeEnv } from '../../env';
import { startScan } from '../widgets/headerKit';
import type { DistrictDetail } from '../model/DistrictDetail';
import { Button } from '../../../qel_ui';

/** Harness of the region pickers and the scan entry (`/?dev=region`). */
export default function RegionDevPage(): ReactNode {
  const env = useLowcodeEnv();
  const context = useBuildContext();
  // Passed on as isRegionPerformAll: true makes the location picker load the whole region tree
  // before its first level, false makes it ask level by level.
  const [all, setAll] = useState(true);
  const [last, setLast] = useState('');
  // Both district paths take the same arguments, so one function serves both buttons. The dialog's
  // own result is ignored because the choice arrives through the callback.
  const openDistrict = (path: string) =>
    void Quv.router
      .addArgs({
        districtId: env.account.districtCode,
        districtChanged: (d: DistrictDetail) => setLast(`区划：${d.name ?? ''}（${d.code ?? ''}）`),
      })
      .showDialog(context, path);
  const openLocation = async () => {
    const chosen = await Quv.router
      .addArgs({
        institution: env.account.institution,
        // The route requires this argument, so an empty callback is passed.
        institutionChanged: () => undefined,
        isRegionPerformAll: all,
      })
      .showDialog(context, '/location/dialog');
    // A result that is no Institution leaves the previous text in place.
    if (chosen instanceof Institution)
      setLast(
        `位置：${chosen.provinceName ?? ''}${chosen.cityName ?? ''}${chosen.regionName ?? ''}`,
      );
  };
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12 }}>
      <h1 style={{ fontSize: 18, margin: 0 }}>区划与扫码</h1>
      <p>当前区划：{env.account.districtName}</p>
      <Button onClick={() => openDistrict('/pexal_widget_district_switch/district_switch')}>
        打开区划选择
      </Button>
      <Button onClick={() => openDistrict('/pexal_widget_zandor_search/district_switch')}>
        打开整树区划选择
      </Button>
      <label>
        <input type="checkbox" checked={all} onChange={(e) => setAll(e.currentTarget.checked)} />{' '}
        使用整棵区域树
      </label>
      <Button onClick={() => void openLocation()}>打开位置选择</Button>
      <Button
        onClick={() =>
          void Quv.router.addArg('pageId', '4060').push(context, '/pexal_page/entrance_page')
        }
      >
        打开区划组件页
      </Button>
      <Button
        onClick={() =>
          void Quv.router.addArg('pageId', '4062').push(context, '/pexal_page/entrance_page')
        }
      >
        打开军采首页
      </Button>
      <Button
        onClick={() =>
          void Quv.router
            .addArgs({
              pageId: '4061',
              shareUrl: 'https://m.kwex.cn/hall?title=%E4%BC%9A%E5%9C%BA',
            })
            .push(context, '/pexal_page/entrance_page')
        }
      >
        打开会场页
      </Button>
      <Button onClick={() => void startScan(env, context)}>扫一扫</Button>
      <output aria-label="选择结果">{last}</output>
    </div>
  );
}
