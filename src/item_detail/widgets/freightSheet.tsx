/*
 * Lays out the freight sheet according to the charging method of the freight model. The texts that
 * depend on the freight, quantity or region come ready from the UI model, so this code chooses
 * only the layout, with FreightTipWidget framing the estimate line. It does not watch the model
 * and shows the values present when it renders.
 */
import type { CSSProperties, ReactNode } from 'react';
import { KwexIcon, KwexTradingIcons } from '../../ui_kit';
import type { ItemDetailFreightUIModel } from '../state/sideProviders';
import './freightSheet.css';

/** A tinted box under a small pointer that points up at the title above it. */
export function FreightTipWidget(props: { children: ReactNode; offset: number }): ReactNode {
  // The offset travels as a CSS custom property, 22 becoming "22px", for the stylesheet to use.
  // The cast is needed because React's style type does not declare custom properties.
  return (
    <div
      className="kwex-item-freight__tip"
      style={{ '--kwex-tip-offset': `${props.offset}px` } as CSSProperties}
    >
      <div className="kwex-item-freight__tip-box">{props.children}</div>
    </div>
  );
}

/** The freight sheet's content by the charging method: the rule, or the estimate and templates. */
export function FreightSheetList({ model }: { model: ItemDetailFreightUIModel }): ReactNode {
  const f = model.freightModel;
  // With no freight model the value is undefined and falls through to the default.
  switch (f?.chargingMethod) {
    case 'FREE_SHIPPING':
    case 'LIMITED_FREE_SHIPPING':
      return <div className="kwex-item-freight__plain">{model.freightViewContent}</div>;
    case 'TEMPLATE_SHIPPING':
      // The double spaces are written as string expressions because JSX drops blanks at line
      // breaks. Missing templates count as none, leaving just the notice and the estimate.
      return (
        <div className="kwex-item-freight">
          <div className="kwex-item-freight__notice">实际运费以下单页为准</div>
          <div className="kwex-item-freight__estimate">
            <div className="kwex-item-freight__title">预估运费</div>
            <FreightTipWidget offset={22}>
              <span className="kwex-item-freight__em">
                {model.numString}
                {'  '}
              </span>
              <span>配送至{'  '}</span>
              <KwexIcon
                className="kwex-item-freight__pin"
                icon={KwexTradingIcons.from('e62b')}
                size={15}
                color="var(--c-color-red)"
                label=""
              />
              <span className="kwex-item-freight__em">
                {model.institutionString}
                {'  '}
              </span>
            </FreightTipWidget>
          </div>
          {(f.templates ?? []).map((t, i) => (
            <div key={i} className="kwex-item-freight__template">
              <div className="kwex-item-freight__template-title">{model.templatesTitle(t)}</div>
              <div className="kwex-item-freight__template-desc">
                {model.templatesDescription(t)}
              </div>
            </div>
          ))}
        </div>
      );
    default:
      // The sheet's content is then empty, with no message in its place.
      return null;
  }
}
