/*
 * Drives component builders from a page description to what they draw: claiming an item, the
 * version gate, tracking numbers, page ids, registries and the style box. Items come from the real
 * response parser, and a small text builder puts the values under test into its markup. Where a
 * test calls a build method directly, `canBuild` goes first, because the claim is what sets the
 * item's model. The app's registry is shared module state, so the registry tests make their own,
 * except the one about a name claimed early.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { makeTestEnv, render, screen } from '../../../testing';
import { MultiTypeScrollView, type Utm } from '../../../ui_kit';
import { plainSettings } from '../../../platform';
import { PeXalComponentResp } from '../model/PeXalComponentResp';
import { StyleValue } from '../model/StyleValue';
import { BasePeXalComponentBuilder, type PexalContextMap } from './BasePeXalComponentBuilder';
import { PeXalUtils, boxStyle } from '../model/PeXalUtils';
import { PexalBuilderRegistry, registerPexalBuilder } from './registry';
import { unknownComponentBuilder } from './UnknownComponentBuilder';
import { PexalWidgetBuildersProvider, registerOwnBuilders } from './PexalWidgetBuildersProvider';

/**
 * The least a concrete builder needs. Its paragraph carries the tracking code and the
 * first-component flag as data attributes, so a test can read from the DOM what the base class
 * computed.
 */
class TextBuilder extends BasePeXalComponentBuilder<{ text: string }> {
  parses = 0;
  constructor(
    readonly componentName: string,
    private readonly def = new StyleValue(),
  ) {
    super();
  }
  parseJson(models: Record<string, unknown>) {
    this.parses += 1;
    return { text: String(models.text ?? '') };
  }
  override get customStyleValue() {
    return this.def;
  }
  buildComponent(
    _c: unknown,
    _s: StyleValue,
    m: { text: string },
    _i: number,
    utm: Utm,
    map: PexalContextMap,
  ): ReactNode {
    return (
      <p data-utm={utm.utmC} data-first={String(this.isFirstComponent(map, _i))}>
        {m.text}
      </p>
    );
  }
}

/**
 * Goes through the parser because `canBuild` accepts only `PeXalComponentInfo` instances; plain
 * objects would be refused.
 */
const page = (comps: unknown[]) => PeXalComponentResp.fromJson({ comps }).comps!;
/**
 * A component without "models" is unreadable, so one is given here. `extra` is spread last and
 * replaces whole members: a test that passes its own `info` must repeat the name.
 */
const c = (name: string, extra: Record<string, unknown> = {}) => ({
  info: { name },
  models: { text: name },
  ...extra,
});

describe('component builders', () => {
  it('parses a component model once, on the first match', () => {
    const b = new TextBuilder('h5-notice-front');
    const [item] = page([c('h5-notice-front')]);
    // The parsed model is kept on the item, not on the builder, so the second call finds it set
    // and skips `parseJson`.
    expect(b.canBuild(item) && b.canBuild(item)).toBe(true);
    expect(b.parses).toBe(1);
    expect(new TextBuilder('h5-banner-front').canBuild(item)).toBe(false);
  });

  it('numbers tracking positions among components of the same name', () => {
    // The "x" between the banners goes to the fallback and isn't counted: the last item is at list
    // position 2 but is the second of its name, so its number is 1. Number 0 adds no digit to the
    // code.
    const items = page(['h5-banner-front', 'x', 'h5-banner-front'].map((n) => c(n)));
    render(
      <MultiTypeScrollView
        items={items}
        builders={[new TextBuilder('h5-banner-front'), unknownComponentBuilder]}
      />,
    );
    expect(screen.getAllByText('h5-banner-front').map((e) => e.dataset.utm)).toEqual([
      'banner',
      'banner1',
    ]);
  });

  it('gives nothing for a component above the app version', () => {
    const [item] = page([
      c('h5-notice-front', { info: { name: 'h5-notice-front', adaptedVersion: '99.0' } }),
    ]);
    // Made directly, not by a registry, so it has no page environment and its app version counts
    // as 0, which is below the 99.0 gate.
    const b = new TextBuilder('h5-notice-front');
    b.canBuild(item);
    expect(b.buildSliverWidgets(null, [item], item!, 0, null)).toEqual([]);
  });

  // The gate includes its bound: for "99.0" an app version of 990000 still builds, and one less
  // doesn't.
  it.each([
    [990000, 1],
    [989999, 0],
  ])("gates by the app version of the page's environment: %i builds %i", (version, built) => {
    const [item] = page([
      c('h5-notice-front', { info: { name: 'h5-notice-front', adaptedVersion: '99.0' } }),
    ]);
    const registry = new PexalBuilderRegistry();
    registry.register('h5-notice-front', () => new TextBuilder('h5-notice-front'));
    const env = makeTestEnv({ settings: plainSettings({ appVersion: () => version }) });
    const [b] = registry.make({ env, scrollController: null, shareUrl: null });
    // Holds for both rows: the gate isn't part of the claim. A component above the app version is
    // still taken by its own builder, which then returns an empty list, so it never reaches the
    // fallback.
    expect(b!.canBuild(item)).toBe(true);
    expect(b!.buildSliverWidgets(null, [item], item!, 0, null)).toHaveLength(built);
  });

  it('hands the page id "0" to a listed component of a page without one, its own to a single view', () => {
    const maps: PexalContextMap[] = [];
    class Spy extends TextBuilder {
      override buildComponent(...a: Parameters<TextBuilder['buildComponent']>): ReactNode {
        // The sixth argument of `buildComponent` is the context map.
        maps.push(a[5]);
        return super.buildComponent(...a);
      }
    }
    const b = new Spy('h5-notice-front');
    const [item] = page([c('h5-notice-front')]);
    item!.pageId = '';
    b.canBuild(item);
    b.buildSliverWidgets(null, [item], item!, 0, null);
    b.buildSliverWidget(null, [item], item!, 0, null);
    // In call order: the list path falls back with `|| '0'`, the single view passes the item's
    // page id on unchanged.
    expect(maps.map((m) => m.pageId)).toEqual(['0', '']);
  });

  it('counts the component after an identity switch as first', () => {
    // The identity switch at index 0 is taken by the fallback and draws nothing, so two paragraphs
    // remain. The notice at index 1 counts as first because of what sits at index 0; the one at
    // index 2 doesn't.
    const items = page([
      c('h5-zandor-switch-identity-front'),
      c('h5-notice-front'),
      c('h5-notice-front'),
    ]);
    render(
      <MultiTypeScrollView
        items={items}
        builders={[new TextBuilder('h5-notice-front'), unknownComponentBuilder]}
      />,
    );
    expect(screen.getAllByText('h5-notice-front').map((e) => e.dataset.first)).toEqual([
      'true',
      'false',
    ]);
  });

  it('makes each page its own builders in registration order, leaving out the excluded names', () => {
    const registry = new PexalBuilderRegistry();
    registry.register('h5-banner-front', () => new TextBuilder('h5-banner-front'));
    registry.register('h5-notice-front', () => new TextBuilder('h5-notice-front'));
    expect(() => registry.register('h5-notice-front', () => new TextBuilder('x'))).toThrow(
      '重复注册',
    );
    const args = { env: makeTestEnv(), scrollController: null, shareUrl: '' };
    const names = (bs: unknown[]) => bs.map((b) => (b as TextBuilder).componentName);
    const first = registry.make(args);
    expect(names(first)).toEqual(['h5-banner-front', 'h5-notice-front']);
    // A builder holds the environment of its page, so one shared by two pages would gate both by
    // whichever environment was set last.
    expect(registry.make(args)[0]).not.toBe(first[0]);
    expect(names(registry.make(args, new Set(['h5-banner-front'])))).toEqual(['h5-notice-front']);
  });

  it('hands a component to its own builder before the unknown-component fallback', () => {
    const registry = new PexalBuilderRegistry();
    registry.register('h5-notice-front', () => new TextBuilder('h5-notice-front'));
    const items = page([c('h5-notice-front'), c('h5-none-front')]);
    // A registry that is passed in is used as it is, without the engine's own builders. Only the
    // notice builder and the fallback are in the list, and the app's registry stays untouched.
    const builders = PexalWidgetBuildersProvider.provideWidgetBuilder(
      makeTestEnv(),
      null,
      '',
      registry,
    );
    // `findIndex` stops at the first claim. The fallback accepts any parsed component, so placed
    // earlier it would also take those that have a builder.
    expect(items.map((i) => builders.findIndex((b) => b.canBuild(i)))).toEqual([0, 1]);
    expect(builders[1]).toBe(unknownComponentBuilder);
  });

  it("the engine's groups claim each name once; a name claimed before the engine's first page fails it", () => {
    const own = new PexalBuilderRegistry();
    registerOwnBuilders(own);
    expect(own.has('h5-notice-front') && own.has('h5-zandor-main-recommend-front')).toBe(true);
    expect(() => own.register('h5-notice-front', () => new TextBuilder('x'))).toThrow('重复注册');
    // the app's registry: a group that registers a name the engine's own groups hold
    registerPexalBuilder('h5-notice-front', () => new TextBuilder('h5-notice-front'));
    // Depends on no earlier call having filled the app's registry: once the engine's builders are
    // in, later calls skip registration, and the duplicate would be met by the line above instead
    // of here.
    expect(() => PexalWidgetBuildersProvider.provideWidgetBuilder(makeTestEnv(), null)).toThrow(
      '重复注册',
    );
  });

  it.each([
    [3, '暂无数据'],
    [1, '抱歉, 暂无数据'],
  ])(
    'the "noData" placeholder of edition %i reads %j from the page\'s environment',
    (appType, text) => {
      const own = new PexalBuilderRegistry();
      registerOwnBuilders(own);
      const env = makeTestEnv({ settings: { appType: () => appType } });
      const [item] = page([c('noData')]);
      // The search does more than find the builder: the successful `canBuild` writes the parsed
      // message to the item, which is read next. The message comes from the edition alone; the
      // item's own models are ignored.
      const builder = own
        .make({ env, scrollController: null, shareUrl: '' })
        .find((b) => b.canBuild(item));
      expect(item?.model).toEqual({ message: text });
      expect(builder).toBeDefined();
    },
  );
});

describe('style values as a box', () => {
  // A placement drops the margin on the side it leans to, and "center" drops both: with 12 on each
  // side, "left" keeps only the right 12. Without a placement both stay, and top and bottom never
  // change.
  it.each([
    ['left', { left: 0, top: 8, right: 12, bottom: 8 }],
    ['right', { left: 12, top: 8, right: 0, bottom: 8 }],
    ['center', { left: 0, top: 8, right: 0, bottom: 8 }],
    [undefined, { left: 12, top: 8, right: 12, bottom: 8 }],
  ])('placement %j gives margins %j', (horizontal, insets) => {
    const s = new StyleValue({
      horizontal,
      marginTop: 8,
      marginBottom: 8,
      marginLeft: 12,
      marginRight: 12,
    });
    expect(PeXalUtils.horizontal(s)).toEqual(insets);
  });

  it('paints only the colour when the image is empty', () => {
    const css = boxStyle(new StyleValue({ backgroundImage: '', backgroundColor: '#FF0000' }));
    expect(css.backgroundColor).toBe('rgba(255, 0, 0, 1)');
    expect(css.backgroundImage).toBeUndefined();
  });

  // Values that aren't recognised, such as "tile" and "space", fall back to a stretched image
  // without repeat; known ones pass through as they are.
  it.each([
    [{ backgroundSize: 'tile', backgroundRepeat: 'space' }, '100% 100%', 'no-repeat'],
    [{ backgroundSize: 'cover', backgroundRepeat: 'repeat-x' }, 'cover', 'repeat-x'],
  ])('image settings %j give size %j and repeat %j', (more, size, repeat) => {
    const css = boxStyle(new StyleValue({ backgroundImage: 'https://img.kwex.cn/a.png', ...more }));
    expect([css.backgroundSize, css.backgroundRepeat]).toEqual([size, repeat]);
  });

  // An unknown position is aligned like "top".
  it.each([
    ['top', 'center top'],
    ['left', 'left center'],
    ['other', 'center top'],
  ])('position %j aligns the image at %j', (pos, align) => {
    expect(PeXalUtils.imageAlign(new StyleValue({ backgroundPosition: pos }))).toBe(align);
  });
});
