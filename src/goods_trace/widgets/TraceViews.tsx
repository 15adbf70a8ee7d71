/*
 * Draws a trace record as a block and opens what its rows lead to. InfoBlock lays out a header,
 * one ItemView per row and the certificate button; ItemView picks the value's form from the row's
 * type, and image rows go on to ImageTile, which resolves its picture links after mounting. A tap
 * is first reported through the optional callback and then acted on, by a preview or by a page
 * whose code is imported on demand. Attachments take a separate path through openFile, which
 * chooses the viewer by file extension. TraceAnimateHeader stands apart and shares no state with
 * the blocks.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  FilePreview,
  FilePreviewConfig,
  ImagePreview,
  ImagePreviewConfig,
  KwexRouter,
} from '../../common';
import { codeForAction, onDemand, useBuildContext, useLifetime } from '../../platform';
import { ImageFadePlaceholder, KwexIcon, KwexTradingIcons, pushPdfViewer } from '../../ui_kit';
import { useGoodsTraceEnv, type GoodsTraceEnv } from '../env';
import type { ImageItem, PurchaseGoods } from '../model/records';
import {
  certificateOf,
  type GoodsListType,
  type ImageTap,
  type TraceRow,
} from '../model/traceRows';
import { fileUrl, imageUrls } from '../api/imageUrls';
import '../goodsTrace.css';
import { Button } from '../../qel_ui';

const THEME = '0xFF3479FD';
/**
 * Endings are kept in lower case with their dot, because openFile compares them with a lower-cased
 * file name.
 */
const ATTACHMENT = ['.pdf', '.xls', '.xlsx', '.doc', '.docx', '.ppt', '.pptx'];
const IMAGE = ['.png', '.jpg', '.jpeg', '.webp', '.gif'];

/**
 * The imports sit inside functions, so loading this module does not by itself load the two pages;
 * the tap handlers ask for them.
 */
const loadGoodsList = onDemand(() => import('../pages/PurchaseGoodsList'));
const loadCertificate = onDemand(() => import('../pages/BlockChainCheck'));

/**
 * A picture tile's name: what it shows (its tag, its count) in the order it shows it, after what
 * a tap does, so a voice user can say what they see.
 */
export const tileName = (label: string | undefined, count: number): string =>
  `查看图片：${label ? `${label} ` : ''}${count}张`;

/** The picture tile of an image row: the first picture, the count, the tag; a tap previews all. */
function ImageTile(p: { images: ImageItem[]; label?: string; onTap?: () => void }): ReactNode {
  const env = useGoodsTraceEnv();
  const life = useLifetime();
  // Undefined means the links are still being resolved and shows the busy mark. An empty array
  // counts as resolved, and the placeholder then gets an empty url.
  const [urls, setUrls] = useState<string[] | undefined>();
  useEffect(() => {
    void life.live(imageUrls(env, p.images, life.signal)).then(setUrls);
    // resolved once per row, as shown first
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [life]);
  // The tap is reported even while the links are still loading, but the preview opens only once
  // they are there; an early tap is not replayed later.
  const open = () => {
    p.onTap?.();
    if (urls)
      void ImagePreview.previewImageFromObj(
        new ImagePreviewConfig({ data: urls, mainThemeColor: THEME }),
      );
  };
  return (
    <Button className="gt-tile" onClick={open} aria-label={tileName(p.label, p.images.length)}>
      {urls ? (
        <ImageFadePlaceholder url={urls[0] ?? ''} fit="cover" />
      ) : (
        <span className="gt-tile__busy" role="progressbar" aria-label="图片加载中" />
      )}
      <span className="gt-tile__shade" />
      {p.label ? <span className="gt-tag gt-tile__tag">{p.label}</span> : null}
      <span className="gt-tile__count">{p.images.length}</span>
    </Button>
  );
}

/** Opens an attachment: a picture in the preview, a PDF of the platform in the viewer. */
async function openFile(
  env: GoodsTraceEnv,
  context: ReturnType<typeof useBuildContext>,
  file: ImageItem,
): Promise<void> {
  // A file without a name becomes an empty string, matches no ending and ends in the toast below.
  // "Report.PDF" is lowered to "report.pdf" and matches ".pdf".
  const name = (file.fileName ?? '').toLowerCase();
  const isImage = IMAGE.some((s) => name.endsWith(s));
  const isAttachment = ATTACHMENT.some((s) => name.endsWith(s));
  // Unsupported formats are turned away before fileUrl is called, so no link is resolved for them.
  if (!isImage && !isAttachment) {
    env.ui.toast('暂不支持预览该格式文件');
    return;
  }
  // Without a link the function ends quietly: nothing opens and no toast is shown from here.
  const url = await fileUrl(env, file);
  if (!url) return;
  if (isImage) {
    void ImagePreview.previewImageFromObj(
      new ImagePreviewConfig({ data: [url], mainThemeColor: THEME }),
    );
  } else if (name.endsWith('.pdf')) {
    // The PDF viewer is given platform addresses only. A PDF from elsewhere gets the same toast as
    // an unsupported format, although its ending was accepted above.
    if (env.http.isPlatformUrl(url))
      void pushPdfViewer(context, { url, name: file.fileName ?? '' });
    else env.ui.toast('暂不支持预览该格式文件');
  } else {
    // What remains here are the office formats, since pictures and PDFs were handled by the
    // branches before.
    void FilePreview.previewFileFromObj(
      new FilePreviewConfig(url, file.fileName ?? '', file.fileName ?? ''),
    );
  }
}

/** Opens the goods line list page of a check-more row. */
export function pushGoodsList(
  context: ReturnType<typeof useBuildContext>,
  goods: PurchaseGoods[],
  type: GoodsListType,
): void {
  // The module may come back undefined, in which case no page is pushed. The function returns at
  // once, so callers cannot tell whether the page opened.
  void codeForAction(loadGoodsList).then((m) => {
    if (m)
      void KwexRouter.pushWidget(
        context,
        <m.PurchaseGoodsList goodsList={goods} listType={type} />,
      );
  });
}

/** One row of a record: the timeline ring, the title and the value. */
export function ItemView(p: {
  row: TraceRow;
  first: boolean;
  last: boolean;
  checkMore?: () => void;
  checkImages?: (tap: ImageTap | undefined) => void;
}): ReactNode {
  const env = useGoodsTraceEnv();
  const context = useBuildContext();
  const r = p.row;
  // Chooses how the timeline is drawn beside the ring. Three rows give "start", "middle", "end"; a
  // single row is both first and last and gives "none", so that case must be tested first.
  const line = p.first && p.last ? 'none' : p.first ? 'start' : p.last ? 'end' : 'middle';
  // Stays null when a row lacks the content its type needs, such as an empty text or an empty file
  // list; the row is still drawn with its title and a blank value.
  let value: ReactNode = null;
  if (r.type === 'text' && r.text) {
    value = (
      // the tag stands inline before the text
      <span className="gt-row__text gt-row__text--inline">
        {r.label ? <span className="gt-tag">{r.label}</span> : null}
        {r.text}
      </span>
    );
  } else if (r.type === 'image' && r.images && r.images.length > 0) {
    // An image row passes its own imageTap, so the block's shared handler knows which row was
    // tapped.
    value = (
      <ImageTile images={r.images} label={r.label} onTap={() => p.checkImages?.(r.imageTap)} />
    );
  } else if (r.type === 'checkMore' && r.text) {
    // The link appears only for two or more goods lines. With exactly one, or with no goods at
    // all, the text stands alone.
    value = (
      <span className="gt-row__text">
        {r.text}
        {(r.goods?.length ?? 0) > 1 ? (
          <Button className="gt-link" onClick={p.checkMore}>
            查看更多
          </Button>
        ) : null}
      </span>
    );
  } else if (r.type === 'fileList' && r.files && r.files.length > 0) {
    // Keyed by position, because two files may share a name or have none. A nameless file still
    // gets a button, and tapping it leads to the unsupported format toast.
    value = (
      <span className="gt-files">
        {r.files.map((f, i) => (
          <Button key={i} className="gt-file" onClick={() => void openFile(env, context, f)}>
            <span className="gt-file__icon" aria-hidden />
            {f.fileName ?? ''}
          </Button>
        ))}
      </span>
    );
  }
  return (
    <div className="gt-row" role="listitem" aria-label={r.title}>
      <span className={`gt-row__line gt-row__line--${line}`} aria-hidden>
        <span className="gt-row__ring" />
      </span>
      <span className="gt-row__title">{r.title}</span>
      <span className="gt-row__value">{value}</span>
    </div>
  );
}

/** The header of a record block: its title, with a grey or a linked subtitle. */
export function ListHeaderView(p: {
  title: string;
  subtitle?: string;
  type: 'common' | 'subTitle' | 'clickSubTitle';
  onSubtitleTap?: () => void;
}): ReactNode {
  // The type decides which text is required: "common" needs the title and ignores a subtitle,
  // while the other two need the subtitle and drop the title along with it when it is empty.
  let line: ReactNode = null;
  if (p.type === 'common' && p.title) line = <h2 className="gt-head__title">{p.title}</h2>;
  else if (p.type === 'subTitle' && p.subtitle)
    line = (
      <>
        <h2 className="gt-head__title">{p.title}</h2>
        <span className="gt-head__sub">{p.subtitle}</span>
      </>
    );
  else if (p.type === 'clickSubTitle' && p.subtitle)
    line = (
      <>
        <h2 className="gt-head__title">{p.title}</h2>
        <Button className="gt-head__link" onClick={p.onSubtitleTap}>
          {p.subtitle}
          <KwexIcon icon={KwexTradingIcons.from('right_arrow')} size={12} label="" />
        </Button>
      </>
    );
  // The wrapper is drawn even without content, with an extra class that lets the style sheet treat
  // an empty header differently.
  return <div className={line ? 'gt-head' : 'gt-head gt-head--empty'}>{line}</div>;
}

/** "区块链查证": opens the record's certificate (shown only with a block number and a hash). */
export function BlockChainCheckButton(p: {
  blockNumber: number | undefined;
  txHash: string | undefined;
  onTap?: () => void;
}): ReactNode {
  // Has to stay above the early return: React needs the same hooks on each render, and the
  // certificate may appear or vanish between renders.
  const context = useBuildContext();
  const cert = certificateOf(p.blockNumber, p.txHash);
  if (!cert) return null;
  // Reports the tap before the page code is requested, so the report goes out even if the page
  // never opens. The certificate is the one computed in the render that made this handler.
  const open = () => {
    p.onTap?.();
    void codeForAction(loadCertificate).then((m) => {
      if (m) void KwexRouter.pushWidget(context, <m.BlockChainCheck {...cert} />);
    });
  };
  return (
    <Button className="gt-chain" onClick={open}>
      <span className="gt-chain__icon" aria-hidden />
      区块链查证
    </Button>
  );
}

/** One record as a block: header, rows on a timeline, the blockchain button. */
export function InfoBlock(p: {
  label: string;
  header: ReactNode;
  rows: TraceRow[];
  blockNumber?: number;
  txHash?: string;
  onBlockChainCheck?: () => void;
  /**
   * Receives the row itself: InfoBlock binds it for each ItemView, whose own handler therefore
   * takes no argument.
   */
  checkMore?: (row: TraceRow) => void;
  checkImages?: (tap: ImageTap | undefined) => void;
}): ReactNode {
  // First and last come from the index, so the timeline follows the order of the rows as given. An
  // empty list draws no rows, but the header and, given a certificate, the button remain.
  return (
    <section className="gt-block" aria-label={p.label}>
      {p.header}
      <div role="list" className="gt-rows">
        {p.rows.map((row, i) => (
          <ItemView
            key={i}
            row={row}
            first={i === 0}
            last={i === p.rows.length - 1}
            checkMore={() => p.checkMore?.(row)}
            checkImages={p.checkImages}
          />
        ))}
      </div>
      <BlockChainCheckButton
        blockNumber={p.blockNumber}
        txHash={p.txHash}
        onTap={p.onBlockChainCheck}
      />
    </section>
  );
}

/** The seal's three labels, each after its white glyph of the trading font. */
const SEAL_LABELS = [
  ['防篡改', 'fangcuangai'],
  ['可追溯', 'kezhuisu'],
  ['透明', 'touming'],
] as const;

/** The seal band (a ring turning once) over the goods card: picture, name, supplier. */
export function TraceAnimateHeader(p: {
  /**
   * Drawn at 80 by 80 with a cacheWidth of 160, twice the drawn width; when absent, an empty url
   * is passed to the placeholder.
   */
  mainPicUrl?: string;
  itemName?: string;
  supplierOrgName?: string;
}): ReactNode {
  // Missing names become empty texts rather than being left out, so the card keeps its elements.
  return (
    <div className="gt-seal-header">
      <div className="gt-seal">
        <span className="gt-seal__center" aria-hidden>
          溯源
        </span>
        <span
          className="gt-seal__ring"
          aria-hidden
          // the ring's one turn tells its progress on the console
          onAnimationStart={() => console.log('forward')}
          onAnimationEnd={() => console.log('completed')}
        />
        <ul className="gt-seal__labels">
          {SEAL_LABELS.map(([text, glyph]) => (
            <li key={text}>
              <KwexIcon icon={KwexTradingIcons.from(glyph)} size={12} color="white" label="" />
              {text}
            </li>
          ))}
        </ul>
      </div>
      <div className="gt-goods-card" aria-label="商品">
        <span className="gt-goods-card__pic">
          <ImageFadePlaceholder
            url={p.mainPicUrl ?? ''}
            width={80}
            height={80}
            cacheWidth={160}
            fit="cover"
          />
        </span>
        <span className="gt-goods-card__text">
          <span className="gt-goods-card__name">{p.itemName ?? ''}</span>
          <span className="gt-goods-card__supplier">{p.supplierOrgName ?? ''}</span>
        </span>
      </div>
    </div>
  );
}
