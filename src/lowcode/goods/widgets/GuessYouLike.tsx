/*
 * Draws a card whose goods come from one request described by the component's own model. The
 * models are read into a model, the model's request is run through the shared latest-load state,
 * and that state decides between goods strip, placeholder and nothing below the title. The title
 * row doesn't depend on the request, so its chips can be tapped while the goods are still loading.
 */
import { useLowcodeEnv } from '../../env';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useMaybeBuildContext } from '../../../platform';
import { KwexIcon, KwexTradingIcons } from '../../../ui_kit';
import { hexCss } from '../../shared/model/PeXalUtils';
import { fetchGuessYouLike } from '../api/goodsApi';
import { readGuessYouLike, type GuessChip } from '../model/goodsRecords';
import type { GoodsViewProps } from './viewProps';
import { GoodsShimmer } from './GoodsShimmer';
import { openWebAddress, reportClick } from './goodsTap';
import { StripCell } from './StripCell';
import { goodsOf, useLatestLoad } from '../state/useLatestLoad';
import './guessYouLike.css';
import { Button } from '../../../qel_ui';

/**
 * A chip resolves its address at tap time, from the key and path of its link, and opens it before
 * reporting the click.
 */
function Chip(p: { chip: GuessChip; utmC: string }): ReactNode {
  const env = useLowcodeEnv();
  const context = useMaybeBuildContext();
  const { chip } = p;
  const tap = (): void => {
    // A path of nothing but spaces counts as no link: the tap neither opens a page nor reports a
    // click.
    if (chip.href.path.trim() === '') return;
    const url = env.account.getEnvHref(chip.href.key, chip.href.path) ?? '';
    openWebAddress(env, context, url, { title: '' });
    // Chips share one position code, so the title sent as the query is what tells them apart in
    // the report.
    reportClick(p.utmC, 'd0001', { query: chip.title });
  };
  return (
    <Button className="kwex-guess__chip" onClick={tap}>
      {/* a chip without an icon keeps the icon's room, as its row is laid out the same */}
      <KwexIcon
        icon={chip.icon ? KwexTradingIcons.from(chip.icon) : undefined}
        size={11}
        color={hexCss(chip.color) ?? 'var(--c-color-black)'}
      />
      <span>{chip.title}</span>
    </Button>
  );
}

/** The guess-you-like card: an optional title row with link chips over a goods strip. */
export function GuessYouLike(p: GoodsViewProps): ReactNode {
  // This identity drives the loading: new models give a new model, hence a new `load` and another
  // request. A parent that builds fresh models on every render would request the goods every time.
  const model = useMemo(() => readGuessYouLike(p.models), [p.models]);
  const env = useLowcodeEnv();
  const [state, run] = useLatestLoad();
  const load = useCallback(
    () => run(() => fetchGuessYouLike(env, model.request)),
    [env, run, model],
  );
  // Whatever `load` returns is handed on to React, which runs it as the clean-up if it is a
  // function.
  useEffect(() => load(), [load]);
  const goods = goodsOf(state);
  // Set for a successful answer alone. The render tests it before the loading flag, so goods
  // already held stay visible during a load, and a failed answer leaves the space below the title
  // empty.
  const detail = state.outcome?.kind === 'ok' ? state.outcome.detail : undefined;
  // Loading and filled cards share the height 215, so the page doesn't jump when goods arrive;
  // once loading ends without goods the card shrinks to 52.
  const height = state.loading || goods.length > 0 ? 215 : 52;
  const source = `点击了/PexalGuessYouLike/${model.mainTitle ?? ''}`;
  return (
    <section
      className="kwex-guess"
      aria-label={model.mainTitle || '猜你喜欢'}
      data-component={p.name}
      style={{ height, paddingTop: model.titleModeType === 'image' ? 48 : 0 }}
    >
      {model.titleModeType === 'text' && (
        <div className="kwex-guess__head">
          <h3
            className="kwex-guess__title"
            style={{ color: hexCss(model.mainTitleColor) ?? 'var(--c-color-black)' }}
          >
            {model.mainTitle ?? ''}
          </h3>
          {model.tagList.map((c, i) => (
            <Chip key={i} chip={c} utmC={p.utmC} />
          ))}
        </div>
      )}
      {detail ? (
        <div className="kwex-feed__strip is-guess">
          {goods.map((g, i) => (
            <StripCell
              key={i}
              goods={g}
              index={i}
              utmC={p.utmC}
              source={source}
              showPrice={detail.showPrice}
              size={106}
              lowOnly
            />
          ))}
        </div>
      ) : state.loading ? (
        <GoodsShimmer />
      ) : null}
    </section>
  );
}
