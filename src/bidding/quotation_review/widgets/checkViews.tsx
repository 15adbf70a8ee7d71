import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useMaybeBuildContext, useScreenMetrics, type BuildContext } from '../../../platform';
import { KwexIcon, KwexTradingIcons, openSheet } from '../../../ui_kit';
import { CommonBottomButton } from '../../shared/widgets/CommonBottomButton';
import { DialogTitleView } from '../../shared/widgets/DialogTitleView';
import type { PriceCheckItemData } from '../model/checkRows';
import { ShowDetailTypeEnum } from '../model/reviewKinds';
import { Button } from '../../../qel_ui';
import './review.css';
import './checkViews.css';

/**
 * What saves one verdict: the reason ("" for conform), whether it conforms, and whether the
 * sheet that asked closes after the save. Answers whether the verdict was saved; a sheet that
 * asked to close closes itself then.
 */
export type UploadFunction = (
  reason: string,
  isConform: boolean,
  closeSheet: boolean,
) => Promise<boolean>;

/** The three verdict tags. */
export const TagCommonUi = {
  confirmView: (): ReactNode => <span className="qr-tag qr-tag--ok">符合</span>,
  notConfirmView: (): ReactNode => <span className="qr-tag qr-tag--not">不符合</span>,
  notCheckView: (): ReactNode => <span className="qr-tag qr-tag--wait">待审查</span>,
};

/** The ribbon at a card's top-left corner. */
export function RectTextView(p: { text: string }): ReactNode {
  return <span className="qr-ribbon">{p.text}</span>;
}

/** A verdict stamp at a card's top-right corner. */
export function CheckStamp(p: { conform: boolean }): ReactNode {
  return (
    <span
      className={`qr-stamp ${p.conform ? 'qr-stamp--ok' : 'qr-stamp--not'}`}
      role="img"
      aria-label={p.conform ? '审查符合' : '审查不符合'}
    >
      {p.conform ? '符合' : '不符合'}
    </span>
  );
}

/** Signs, marks and pictures of other code points, and emoji, are taken out of a reason. */
const REFUSED =
  /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/g;
export const REASON_MAX = 500;

/** A reason as the field keeps it: refused characters removed, at most 500 characters. */
export const cleanReason = (text: string): string => text.replace(REFUSED, '').slice(0, REASON_MAX);

/**
 * The reason field: multi-line, the filter and the cap applied to typed and pasted text once
 * an input method's composition has ended.
 */
export function CommonEmptyTextField(p: {
  hintText: string;
  value: string;
  onChange(text: string): void;
}): ReactNode {
  const composing = useRef(false);
  const apply = (el: HTMLTextAreaElement): void => {
    // a field already full refuses more; a longer paste into a shorter text keeps its start
    const full = p.value.length >= REASON_MAX && el.value.replace(REFUSED, '').length > REASON_MAX;
    const v = full ? p.value : cleanReason(el.value);
    if (v !== el.value) {
      // the caret stays after what was typed, less what was taken out
      const cut = el.value.length - v.length;
      const at = Math.max(0, Math.min((el.selectionStart ?? el.value.length) - cut, v.length));
      el.value = v;
      el.setSelectionRange(at, at);
    }
    p.onChange(v);
  };
  return (
    <div className="qr-field">
      <textarea
        className="qr-field__input"
        aria-label={p.hintText}
        placeholder={p.hintText}
        rows={10}
        value={p.value}
        onCompositionStart={() => (composing.current = true)}
        onCompositionEnd={(e) => {
          composing.current = false;
          apply(e.currentTarget);
        }}
        onInput={(e) => {
          if (!composing.current) apply(e.currentTarget);
        }}
      />
    </div>
  );
}

/** The frame of both verdict sheets: a clear area above that closes, the white panel below. */
function CommonInputBottomSheet(p: {
  title: string;
  close(): void;
  children: ReactNode;
}): ReactNode {
  // the height of the first frame is kept when the keyboard opens
  const [height] = useState(useScreenMetrics().height);
  return (
    <div className="qr-input-sheet" style={height ? { height } : undefined}>
      <div className="qr-input-sheet__clear" aria-hidden onClick={p.close} />
      <section className="qr-input-sheet__panel" role="dialog" aria-label={p.title}>
        <DialogTitleView title={p.title} />
        {p.children}
      </section>
    </div>
  );
}

const SHEET_PADDING = '17px 12px 34px 12px';

/** Opens a verdict sheet over the page with a clear barrier. */
function showInputCommonBottomSheet(
  context: BuildContext,
  title: string,
  content: (close: () => void) => ReactNode,
): void {
  void openSheet(
    context,
    (sheet) => (
      <CommonInputBottomSheet title={title} close={() => sheet.close()}>
        {content(() => sheet.close())}
      </CommonInputBottomSheet>
    ),
    { name: '/bidding/quotation_review/verdict', barrierColor: 'rgba(0, 0, 0, 0)' },
  );
}

/** The reason sheet of a not-conform verdict. */
export function showInputNotConfirmResultDialog(
  context: BuildContext,
  upload: UploadFunction,
): void {
  showInputCommonBottomSheet(context, '请说明不符合的原因', (close) => (
    <InputNotConfirmResultDialog upload={upload} close={close} />
  ));
}

function InputNotConfirmResultDialog(p: { upload: UploadFunction; close(): void }): ReactNode {
  const [text, setText] = useState('');
  const reason = text.trim();
  return (
    <div className="qr-sheet-body">
      <CommonEmptyTextField hintText="输入不符合原因" value={text} onChange={setText} />
      <div className="qr-gap-115" />
      <CommonBottomButton
        text="确定"
        outerPadding={SHEET_PADDING}
        onTap={
          // any typed character enables it; blanks alone are sent as an empty reason
          text === ''
            ? undefined
            : () => void p.upload(reason, false, true).then((saved) => saved && p.close())
        }
      />
    </div>
  );
}

/** The sheet that changes a saved verdict and its reason. */
export function showCheckChangeDialog(
  context: BuildContext,
  upload: UploadFunction,
  reason: string,
  isConform: boolean,
): void {
  showInputCommonBottomSheet(context, '修改审查结果', (close) => (
    <ChangeCheckResultDialog upload={upload} reason={reason} isConform={isConform} close={close} />
  ));
}

function ChangeCheckResultDialog(p: {
  upload: UploadFunction;
  reason: string;
  isConform: boolean;
  close(): void;
}): ReactNode {
  const [conform, setConform] = useState(p.isConform);
  const [text, setText] = useState(p.reason);
  const reason = text.trim();
  const enabled = conform || text !== '';
  const choice = (label: string, checked: boolean, pick: () => void): ReactNode => (
    <div className="qr-choice">
      <span>{label}</span>
      <Button
        role="radio"
        aria-checked={checked}
        aria-label={label}
        className={`qr-choice__box${checked ? ' qr-choice__box--on' : ''}`}
        onClick={pick}
      />
    </div>
  );
  return (
    <div className="qr-sheet-body">
      <div role="radiogroup" aria-label="审查结果" className="qr-choices">
        {choice('符合', conform, () => setConform(!conform))}
        {choice('不符合', !conform, () => setConform(!conform))}
      </div>
      {!conform && <CommonEmptyTextField hintText="请输入原因" value={text} onChange={setText} />}
      <div className="qr-gap-32" />
      <CommonBottomButton
        text="确定"
        outerPadding={SHEET_PADDING}
        onTap={
          enabled
            ? () =>
                void p
                  .upload(conform ? '' : reason, conform, true)
                  .then((saved) => saved && p.close())
            : undefined
        }
      />
    </div>
  );
}

/** The pair of verdict buttons. */
export function ConfirmCheckBtn(p: {
  onConfirm?: () => void;
  onNotConfirm?: () => void;
}): ReactNode {
  return (
    <div className="qr-verdict-btns">
      <Button className="qr-verdict-btn qr-verdict-btn--not" onClick={p.onNotConfirm}>
        不符合
      </Button>
      <Button className="qr-verdict-btn qr-verdict-btn--ok" onClick={p.onConfirm}>
        符合
      </Button>
    </div>
  );
}

/** The verdict area of one target: the buttons while unreviewed, else the saved verdict. */
export function PriceCheckBottomView(p: {
  item: PriceCheckItemData;
  uploadFunction: UploadFunction;
}): ReactNode {
  const ctx = useMaybeBuildContext();
  const mode = p.item.showDetailType;
  const check = mode === ShowDetailTypeEnum.kCheck;
  const conform = p.item.conform ?? 0;
  if (mode === ShowDetailTypeEnum.kShowDetailAutoCheck) return null;
  const change = (): void => {
    if (check && ctx) {
      showCheckChangeDialog(ctx, p.uploadFunction, p.item.instructions ?? '', conform === 1);
    }
  };
  const changeLink = (
    <span className="qr-change">
      修改审查结果
      <KwexIcon icon={KwexTradingIcons.from('right_arrow')} size={10} color="currentColor" />
    </span>
  );
  if (conform === 0) {
    if (!check) return null;
    return (
      <ConfirmCheckBtn
        onConfirm={() => void p.uploadFunction('', true, false)}
        onNotConfirm={() => ctx && showInputNotConfirmResultDialog(ctx, p.uploadFunction)}
      />
    );
  }
  if (conform === 1) {
    return (
      <div
        className="qr-result"
        role={check ? 'button' : undefined}
        // as a button, the name holds what it shows: the verdict and the change it offers
        aria-label={check ? '审查结果 符合 修改审查结果' : '审查结果 符合'}
        onClick={change}
      >
        <div className="qr-result__line qr-result__line--ok">
          <span className="qr-result__yes" aria-hidden />
          符合
        </div>
        {check ? (
          <div className="qr-result__foot">{changeLink}</div>
        ) : (
          <div className="qr-gap-11" />
        )}
      </div>
    );
  }
  if (conform === 2) {
    return (
      <div className="qr-result" aria-label="审查结果 不符合">
        <div className="qr-result__line qr-result__line--not">
          <KwexIcon icon={KwexTradingIcons.from('delete')} size={20} color="currentColor" />
          不符合
        </div>
        <p className="qr-result__reason" role={check ? 'button' : undefined} onClick={change}>
          {`${p.item.instructions ?? ''} `}
          {check && changeLink}
        </p>
      </div>
    );
  }
  return null;
}

/**
 * Whether the element's text is cut by its line clamp; measured after layout and again when
 * its size changes.
 */
export function useClamped<E extends HTMLElement>(deps: unknown[]): [RefObject<E | null>, boolean] {
  const ref = useRef<E>(null);
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = (): void => setCut(el.scrollHeight > el.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const o = new ResizeObserver(measure);
    o.observe(el);
    return () => o.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what re-measures
  }, deps);
  return [ref, cut];
}
