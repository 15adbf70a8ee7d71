/*
 * Shows whether an item's price lies within the reference price of its category, and leads from
 * there to an explanation sheet and on to a feedback sheet. The row gets its verdict and
 * description from the logic helpers, which receive the page environment. Each sheet is opened
 * with its own context and closes itself through that context, and the explanation is closed
 * before the feedback opens. Feedback text stays in the sheet until the platform accepts it.
 */
import { useState, type ReactNode } from 'react';
import { popPage, useOwned, type BuildContext } from '../../../platform';
import { KwexIcon, KwexTradingIcons, SheetFrame, openSheet } from '../../../ui_kit';
import { useItemDetailEnv, type ItemDetailEnv } from '../../env';
import type { ItemDetailReferPriceModel } from '../../model/referPrice';
import { ItemDetailReferPriceProvider } from '../../state/ItemDetailReferPriceProvider';
import {
  FEEDBACK_MAX,
  cutFeedback,
  feedbackMessage,
  referDescRows,
  referDescription,
  referRowShown,
  referWithin,
} from './referPriceLogic';
import { sheetCloseGlyph } from '../detailSheets';
import './referPrice.css';
import { Button } from '../../../qel_ui';

/**
 * Page and area are fixed here, so the events of the row and both sheets stay grouped and differ
 * only by element.
 */
const track = (env: ItemDetailEnv, element: string): void =>
  env.tracker.click('goods_detail', 'category_price', element);

/**
 * The builder receives the new sheet's context rather than the opener's, so a pop inside the
 * content goes through the sheet's own navigator.
 */
const openReferSheet = (
  context: BuildContext,
  name: string,
  build: (sheet: BuildContext) => ReactNode,
): void => void openSheet(context, (sheet) => build(sheet.context), { name });

/** The category reference price under the price block: verdict, description, explanation. */
export function ItemdetailReferPrice(props: {
  context: BuildContext;
  model: ItemDetailReferPriceModel | undefined;
  price: number | undefined;
  unit: string | undefined;
  shopName: string;
}): ReactNode {
  const { model, price } = props;
  const env = useItemDetailEnv();
  // This runs before the visibility check, so the verdict is worked out even for a row that ends
  // up hidden, and the helper has to accept a missing model or price.
  const within = referWithin(env, model, props.unit, price);
  // Past this return the model is known to exist, which the lines below rely on. A price of 0
  // still shows the row; only an unreported one hides it.
  if (!referRowShown(model, price)) return null;
  const description = referDescription(env, model);
  const open = (): void => {
    track(env, 'read_more_category_price');
    openReferSheet(props.context, '/item_detail/refer_price_desc', (sheet) => (
      <ItemDetailReferPriceDesc context={sheet} model={model} shopName={props.shopName} />
    ));
  };
  // The verdict drives the class, the data attribute and the warning icon together, so colour and
  // icon cannot disagree.
  return (
    <div
      className={`kwex-refer${within ? '' : ' kwex-refer--above'}`}
      data-testid="item-refer-price"
      data-within={within}
    >
      <div className="kwex-refer__name">{model.searchPrice?.categoryPriceName ?? ''}</div>
      <div className="kwex-refer__body">
        <div className="kwex-refer__desc">
          {within ? null : (
            <KwexIcon
              className="kwex-refer__warn"
              icon={KwexTradingIcons.from('gantan')}
              size={11}
              color="var(--c-color-red-vivid)"
              label="高于参考价"
            />
          )}
          {description}
        </div>
        <Button className="kwex-refer__more" onClick={open}>
          查看说明
          <KwexIcon
            icon={KwexTradingIcons.from('right_arrow')}
            size={11}
            color="currentColor"
            label=""
          />
        </Button>
      </div>
    </div>
  );
}

/** Where and when the reference price was collected; a link leads to the feedback sheet. */
export function ItemDetailReferPriceDesc(props: {
  context: BuildContext;
  model: ItemDetailReferPriceModel;
  shopName: string;
}): ReactNode {
  const env = useItemDetailEnv();
  // The rows are built once, when the sheet mounts; a later change of the model does not alter an
  // open explanation.
  const [rows] = useState(() => referDescRows(props.model.searchDesc));
  const close = (): void => {
    track(env, 'close_categroy_price');
    props.context.navigator.pop();
  };
  // The item id and navigator are taken first, then the explanation is popped and the feedback
  // opened from the same context, so the two sheets do not stack.
  const feedback = (): void => {
    track(env, 'click_feed_back');
    const itemId = props.model.searchPrice?.itemId;
    const over = props.context.navigator;
    over.pop();
    openReferSheet(props.context, '/item_detail/refer_price_feedback', (sheet) => (
      <ItemDetailReferPriceFeedBack context={sheet} itemId={itemId} shopName={props.shopName} />
    ));
  };
  return (
    <SheetFrame
      title="参考均价说明"
      className="kwex-refer-sheet kwex-refer-sheet--desc"
      closeIcon={sheetCloseGlyph()}
      close={close}
    >
      {rows.map((r) => (
        <p key={r.label} className="kwex-refer-sheet__row">
          <b>
            {r.label}:{'  '}
          </b>
          <span>{r.value}</span>
        </p>
      ))}
      <div className="kwex-refer-sheet__space" />
      <p className="kwex-refer-sheet__foot">
        价格不准确?{' '}
        <Button className="kwex-refer-sheet__link" onClick={feedback}>
          我要反馈
        </Button>
      </p>
    </SheetFrame>
  );
}

/** Sends a complaint about a wrong reference price; closes once the platform accepts it. */
export function ItemDetailReferPriceFeedBack(props: {
  context: BuildContext;
  itemId: string | undefined;
  shopName: string;
}): ReactNode {
  const env = useItemDetailEnv();
  const provider = useOwned(() => new ItemDetailReferPriceProvider(env));
  // Input is cut before it is stored, so the text never exceeds the limit: 60 typed characters are
  // kept as 50. The counter spreads the string and so counts code points, where an emoji made of
  // two UTF-16 units adds one.
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const submit = async (): Promise<void> => {
    // The button is marked with aria-disabled, which does not stop clicks, so empty text and a
    // repeated tap during sending must be refused here.
    if (!text || sending) return;
    track(env, 'feed_back_submit');
    setSending(true);
    const ok = await provider.feedBack(feedbackMessage(text, props.itemId), props.shopName);
    // Sending ends before the answer is examined, so after a refusal the sheet stays open with its
    // text and the button works again.
    setSending(false);
    // the sheet closes itself only: one closed meanwhile closes nothing else
    if (ok === true) popPage(props.context);
  };
  return (
    <SheetFrame
      title="价格反馈"
      className="kwex-refer-sheet"
      closeIcon={sheetCloseGlyph()}
      close={() => props.context.navigator.pop()}
    >
      <div className="kwex-refer-feedback__box">
        <textarea
          className="kwex-refer-feedback__input"
          placeholder="请输入您要反馈的内容"
          enterKeyHint="done"
          value={text}
          onChange={(e) => setText(cutFeedback(e.target.value))}
        />
        <div className="kwex-refer-feedback__count">
          <b>{[...text].length}</b>/{FEEDBACK_MAX}
        </div>
      </div>
      <Button
        className={`kwex-refer-feedback__submit${text ? ' kwex-refer-feedback__submit--on' : ''}`}
        aria-disabled={!text || sending}
        onClick={() => void submit()}
      >
        提交
      </Button>
    </SheetFrame>
  );
}
