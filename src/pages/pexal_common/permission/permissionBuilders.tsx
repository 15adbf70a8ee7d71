/*
 * Supplies the permission gates as pairs of component name and factory, which the engine spreads
 * into its registry. The gates share one builder class and differ only in name, message and login
 * button; the view itself loads when first drawn.
 */
import type { ReactNode } from 'react';
import type { JsonMap } from '../../../platform/records';
import { BasePeXalComponentBuilder } from '../builder/BasePeXalComponentBuilder';
import { LazyView } from '../builder/LazyView';
import { PexalPermission } from './PexalPermission';

/**
 * Kept at module level because LazyView's effect depends on the function's identity; one created
 * per build would start the load again.
 */
const loadGate = () => import('./PexalUiPermission');

/** A permission component: the gate with its builder's message. */
class PermissionBuilder extends BasePeXalComponentBuilder<PexalPermission> {
  constructor(
    readonly componentName: string,
    private readonly text: string,
    private readonly showLogin: boolean,
  ) {
    super();
  }

  parseJson(models: JsonMap): PexalPermission {
    return PexalPermission.fromJson(models);
  }

  /**
   * What is drawn comes from the constructor's message and flag, not from the record parseJson
   * returns.
   */
  buildComponent(): ReactNode {
    return <LazyView load={loadGate} props={{ text: this.text, showLogin: this.showLogin }} />;
  }
}

/** The three permission components: a closed region, a guest, an account without the rights. */
export const PERMISSION_BUILDERS: readonly [string, () => PermissionBuilder][] = [
  [
    'h5-home-permission-front',
    () => new PermissionBuilder('h5-home-permission-front', '当前地区暂未开通，敬请期待', false),
  ],
  [
    'h5-home-permission-nouser-front',
    () => new PermissionBuilder('h5-home-permission-nouser-front', '登录后即可查看更多内容', true),
  ],
  [
    'h5-home-permission-someopen-front',
    () => new PermissionBuilder('h5-home-permission-someopen-front', '当前账号暂无访问权限', false),
  ],
];
