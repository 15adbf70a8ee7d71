/*
 * Turns a page's status and description into the placeholder or a scrolling list of components. At
 * runtime, components without a fitting builder or version are dropped, and a page that then draws
 * nothing gets the default components. The preview takes the components as sent. The title bar is
 * decided last, from the finished list.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { Global } from '../../../config';
import { useMaybeBuildContext } from '../../../platform';
import {
  KwexIcon,
  KwexTradingIcons,
  MultiTypeScrollView,
  type AnyMultiTypeSliverBuilder,
} from '../../../ui_kit';
import { PageStatus } from '../../shared/model/pageStatus';
import type { ScrollController } from '../../../ui_kit';
import type { PeXalComponentResp } from '../../shared/model/PeXalComponentResp';
import { passesVersionGate, type PeXalComponentInfo } from '../../shared/model/PeXalComponentInfo';
import { unknownComponentBuilder } from '../../shared/widgets/UnknownComponentBuilder';
import { useLowcodeEnv } from '../../env';
import { PeXalKwexHomeLoading } from './PeXalKwexHomeLoading';
import { useDrawsNothing } from './drawsNothing';
import {
  defaultComponentInfo,
  renameNotLastMainRecommend,
  runtimeComponents,
  showAppBar,
  shownComponents,
} from '../model/pageAssembly';
import { Button } from '../../../qel_ui';

/**
 * The minHeight of 0 lets the body shrink inside the column and scroll there. The title's right
 * margin of 44 equals the back button's width, which keeps the text centred in the bar.
 */
const S = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    minHeight: 0,
    background: 'var(--c-color-page-grey)',
  },
  body: { flex: 1, minHeight: 0 },
  bar: {
    display: 'flex',
    alignItems: 'center',
    height: 44,
    background: 'var(--c-color-primary, var(--c-color-orange-red))',
    color: 'var(--c-color-white)',
    borderBottom: '0.5px solid var(--c-color-hairline)',
  },
  back: { width: 44, height: 44, border: 0, background: 'none', color: 'inherit', fontSize: 28 },
  title: { flex: 1, margin: '0 44px 0 0', textAlign: 'center', fontSize: 17, fontWeight: 500 },
} satisfies Record<string, CSSProperties>;

/** The page's own title bar: the page title and a back arrow. */
export function PexalAppBar(props: { title: string; onBack: () => void }): ReactNode {
  return (
    <header style={S.bar}>
      <Button aria-label="返回" style={S.back} onClick={props.onBack}>
        <KwexIcon icon={KwexTradingIcons.from('fanhui')} size={20} color="currentColor" label="" />
      </Button>
      <h1 style={S.title}>{props.title}</h1>
    </header>
  );
}

interface Props {
  /**
   * Only the loading status is told apart here. A failed load takes the same way as a finished
   * one, with no description.
   */
  status: string;
  resp: PeXalComponentResp | undefined;
  runtime: boolean;
  builders: readonly AnyMultiTypeSliverBuilder[];
  controller: ScrollController;
  loading?: ReactNode;
}

/** Draws one state of a low-code page: the placeholder while loading, else its components. */
export function PexalPageView(props: Props): ReactNode {
  const env = useLowcodeEnv();
  const context = useMaybeBuildContext();
  // Points at the scroll view, whose drawn content is examined to find out whether the components
  // drew anything.
  const body = useRef<HTMLDivElement>(null);
  const loading = props.status === PageStatus.loading;
  // a runtime page whose known components all drew nothing shows the defaults ("暂无数据")
  const blank = useDrawsNothing(body, props.resp, props.runtime && !loading && !!props.resp);
  // Returns only after all hooks have run, so their order is the same before and after loading.
  if (loading) return <div style={S.page}>{props.loading ?? <PeXalKwexHomeLoading />}</div>;
  // Blank is asked first, as it means the chosen components were drawn and left nothing. Otherwise
  // a component needs both a passing version and a builder other than the one for unknown
  // components: of h5-retired-front and h5-notice-front, with a builder for the second alone, only
  // the second passes the check.
  let list: PeXalComponentInfo[];
  if (props.runtime && blank) list = defaultComponentInfo();
  else if (props.runtime)
    list = runtimeComponents(
      props.resp?.comps,
      // a component the app's version leaves out draws nothing either
      (c) =>
        passesVersionGate(c.info, Global.of(env).appVersion) &&
        props.builders.some((b) => b !== unknownComponentBuilder && b.canBuild(c)),
    );
  else {
    // The list is not copied here, and the renaming below is called for its effect on it, so a
    // change can reach the description itself.
    list = props.resp?.comps ?? [];
    renameNotLastMainRecommend(list);
  }
  // Needs the final list, so it comes after the choice above.
  const bar = showAppBar(env, context, list);
  // The test id and the ready mark are missing while loading, so finding them means the load has
  // ended, with or without success. The title falls back to empty text without a description, and
  // the back arrow does nothing without a build context.
  return (
    <div style={S.page} data-testid="pexal-page" data-page-ready>
      {bar && (
        <PexalAppBar
          title={props.resp?.pageInfo.title ?? ''}
          onBack={() => void context?.navigator.maybePop()}
        />
      )}
      <MultiTypeScrollView
        ref={body}
        style={S.body}
        items={shownComponents(list)}
        builders={props.builders}
        controller={props.controller}
        physics="clamping"
      />
    </div>
  );
}
