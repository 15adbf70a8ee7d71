import {
  ordinaryBuilder,
  type MultiTypeSliverWidgetBuilder,
  type SliverView,
} from '../../../ui_kit';
import { PeXalComponentInfo } from '../model/PeXalComponentInfo';

const told = new Set<string>();

/**
 * The last builder of every page: it takes a component that no registered builder knows,
 * draws nothing and says its name once per app run.
 */
export const unknownComponentBuilder: MultiTypeSliverWidgetBuilder<PeXalComponentInfo> = {
  ...ordinaryBuilder,
  canBuild(item: unknown): item is PeXalComponentInfo {
    if (!(item instanceof PeXalComponentInfo)) return false;
    if (item.name && !told.has(item.name)) {
      told.add(item.name);
      console.log(`低代码页面: 组件 "${item.name}" 没有注册的构建器，不显示`);
    }
    return true;
  },
  buildSliverWidgets: (): readonly SliverView[] => [],
  buildSliverWidget: () => null,
};

/** For tests: every name is told again. */
export const resetUnknownComponents = (): void => told.clear();
