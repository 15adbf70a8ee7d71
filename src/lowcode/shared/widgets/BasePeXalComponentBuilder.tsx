import { useEffect, useRef, type ReactNode } from 'react';
import { Global, type GlobalSource } from '../../../config';
import type { BuildContext, JsonMap } from '../../../platform';
import {
  Utm,
  type MultiTypeSliverWidgetBuilder,
  type ScrollController,
  type SliverView,
} from '../../../ui_kit';
import { PeXalComponentInfo, passesVersionGate } from '../model/PeXalComponentInfo';
import { StyleValue } from '../model/StyleValue';
import { IndexScrollController } from '../state/IndexScrollController';
import { boxStyle } from '../model/PeXalUtils';

/** What a builder's `buildComponent` gets besides its model. */
export interface PexalContextMap {
  allComponents: readonly unknown[];
  autoScrollController: ScrollController | null;
  previewId: string;
  origin: JsonMap;
  pageId: string;
}

/** Where an edit frame goes around a component (the preview build installs one). */
export interface EditFrameRequest {
  child: ReactNode;
  previewId: string;
  componentIndex: number;
  firstComponent: boolean;
  lastComponent: boolean;
  pexalInfoData: JsonMap;
}
type EditFrame = (r: EditFrameRequest) => ReactNode;
let editFrame: EditFrame | null = null;
/** Installed by the preview build; the normal build frames nothing. */
export const setEditFrame = (frame: EditFrame | null): void => void (editFrame = frame);

function ScrollTag(props: {
  controller: IndexScrollController;
  index: number;
  children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const { controller, index } = props;
  useEffect(
    () => (ref.current ? controller.tag(index, ref.current) : undefined),
    [controller, index],
  );
  return <div ref={ref}>{props.children}</div>;
}

/** Wraps a component in the page controller's index tag, so the page can scroll to it. */
export function wrapScrollTagIfNeeded(
  child: ReactNode,
  controller: ScrollController | null | undefined,
  index: number,
): ReactNode {
  if (!(controller instanceof IndexScrollController)) return child;
  return (
    <ScrollTag controller={controller} index={index}>
      {child}
    </ScrollTag>
  );
}

const isComponent = (item: unknown): item is PeXalComponentInfo =>
  item instanceof PeXalComponentInfo;

/**
 * The base of every low-code component builder: it claims components of one name, parses
 * their settings once, applies the version gate and the style merge, and boxes the view.
 */
export abstract class BasePeXalComponentBuilder<
  T,
> implements MultiTypeSliverWidgetBuilder<PeXalComponentInfo> {
  abstract readonly componentName: string;
  abstract parseJson(models: JsonMap): T;
  abstract buildComponent(
    context: BuildContext | null,
    style: StyleValue,
    model: T,
    index: number,
    utm: Utm,
    contextMap: PexalContextMap,
  ): ReactNode;

  /** The builder's default style; its set values win over the description's. */
  get customStyleValue(): StyleValue {
    return new StyleValue();
  }
  readonly isTabViewComponent: boolean = false;
  readonly isAppBar: boolean = false;
  readonly isFloatComponent: boolean = false;
  readonly needWrapperZandorEditWidget: boolean = true;

  /** The environment of the page the builder was made for (the registry hands it over). */
  private pageEnv: GlobalSource | null = null;

  /** Hands the builder the environment of its page, whose app version gates the components. */
  forPage(env: GlobalSource): this {
    this.pageEnv = env;
    return this;
  }

  /** The app version of the page's environment; one no page made is before any version (0). */
  private get appVersion(): number {
    return this.pageEnv ? Global.of(this.pageEnv).appVersion : 0;
  }

  canBuild(item: unknown): item is PeXalComponentInfo {
    if (!isComponent(item) || item.name !== this.componentName) return false;
    if (item.model === undefined) item.model = this.parseJson(item.models);
    return true;
  }

  tabControllerLength(_item: PeXalComponentInfo): number {
    return 0;
  }

  buildSliverPersistentHeader(_item: PeXalComponentInfo, _index: number): ReactNode | null {
    return null;
  }

  protected mergedStyle(item: PeXalComponentInfo): StyleValue {
    const def = this.customStyleValue;
    return item.styleValue ? item.styleValue.copyFromObj(def) : def;
  }

  protected contextMap(
    items: readonly unknown[],
    item: PeXalComponentInfo,
    controller: ScrollController | null,
    pageId: string,
  ): PexalContextMap {
    return {
      allComponents: items,
      autoScrollController: controller,
      previewId: item.previewId,
      origin: item.origin,
      pageId,
    };
  }

  buildSliverWidgets(
    context: BuildContext | null,
    items: readonly unknown[],
    item: PeXalComponentInfo,
    index: number,
    controller: ScrollController | null,
  ): readonly SliverView[] {
    if (!passesVersionGate(item.info, this.appVersion)) return [];
    const style = this.mergedStyle(item);
    const utm = new Utm(this.componentIndex(items, item), this.componentName);
    const map = this.contextMap(items, item, controller, item.pageId || '0');
    return this.buildComponents(context, style, item.model as T, index, utm, map);
  }

  buildSliverWidget(
    context: BuildContext | null,
    items: readonly unknown[],
    item: PeXalComponentInfo,
    index: number,
    controller: ScrollController | null,
  ): ReactNode {
    const style = this.mergedStyle(item);
    const utm = new Utm(this.componentIndex(items, item), this.componentName);
    // the single view (a tab-view body) gets the component's own page id, without the "0"
    const map = this.contextMap(items, item, controller, item.pageId);
    const view = this.buildComponent(context, style, item.model as T, index, utm, map);
    return this.isTabViewComponent ? view : this.wrapperWidget(style, view, index, controller);
  }

  buildComponents(
    context: BuildContext | null,
    style: StyleValue,
    model: T,
    index: number,
    utm: Utm,
    map: PexalContextMap,
  ): ReactNode[] {
    let view = this.buildComponent(context, style, model, index, utm, map);
    const scroller = map.autoScrollController;
    if (editFrame && this.needWrapperZandorEditWidget && scroller instanceof IndexScrollController)
      view = editFrame({
        child: view,
        previewId: map.previewId,
        componentIndex: index,
        firstComponent: this.isFirstComponent(map, index),
        lastComponent: index === map.allComponents.length - 1,
        pexalInfoData: map.origin,
      });
    return [this.wrapperWidget(style, view, index, scroller)];
  }

  /** The item's position among the page's components of this builder's name. */
  componentIndex(items: readonly unknown[], item: PeXalComponentInfo): number {
    const same = items.filter((c) => isComponent(c) && c.name === this.componentName);
    return Math.max(0, same.indexOf(item));
  }

  /** First for the edit menu: index 0, or 1 right after an identity switch. */
  isFirstComponent(map: PexalContextMap, index: number): boolean {
    if (index === 0) return true;
    const first = map.allComponents[0];
    return index === 1 && isComponent(first) && first.name === 'h5-zandor-switch-identity-front';
  }

  wrapperWidget(
    style: StyleValue,
    child: ReactNode,
    index: number,
    controller: ScrollController | null,
  ): ReactNode {
    if (this.isFloatComponent) return child;
    return (
      <div key={index} style={boxStyle(style)}>
        {wrapScrollTagIfNeeded(child, controller, index)}
      </div>
    );
  }
}
