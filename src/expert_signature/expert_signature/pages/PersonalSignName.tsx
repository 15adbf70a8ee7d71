/*
 * Takes a handwritten signature, turns its strokes into an upright PNG and sends that for
 * approval. The pad keeps the strokes in CSS pixels while the canvas bitmap is in device pixels,
 * so a resize redraws from the strokes and the export converts between the two. A finished stroke
 * sets `hasSignature`, which lets `done` go ahead: it exports, waits for the answer and, on
 * success, leaves the page before the identity check starts. After a refusal the page stays open
 * and the dialog's button clears the pad.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import SignaturePad from 'signature_pad';
import { KwexRouter } from '../../../common';
import { usePageTracker } from '../../../log';
import { useBuildContext, useLifetime } from '../../../platform';
import { useExpertSignatureEnv, type ExpertSignatureEnv } from '../../env';
import { ExpertSignatureRepository } from '../api/ExpertSignatureRepository';
import { compressCanvas } from '../model/imageCompress';
import { SignTool } from '../widgets/SignTool';
import { verifyIdentity } from './verifyIdentity';
import './signPad.css';
import { Button } from '../../../qel_ui';
import { KwexIcon, KwexTradingIcons } from '../../../ui_kit';

/** Stroke width of the pen, and the margin around the strokes in the export. */
export const PEN_WIDTH = 5;
/** The least side of the exported picture. */
export const MIN_SIDE = 200;

const click = (env: ExpertSignatureEnv, element: string): void =>
  env.tracker.click('signing', 'sign_writting', element);

/** The strokes' bounding box widened by the pen's width, at least `MIN_SIDE` on each side. */
export function exportBox(points: readonly { x: number; y: number }[]): {
  x: number;
  y: number;
  w: number;
  h: number;
} | null {
  // Without points the bounds would stay infinite, so the answer is null and `exportSignature`
  // turns that into an error.
  if (points.length === 0) return null;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const p of points) {
    x0 = Math.min(x0, p.x);
    y0 = Math.min(y0, p.y);
    x1 = Math.max(x1, p.x);
    y1 = Math.max(y1, p.y);
  }
  // Points are the centres of the ink; a box drawn tightly around them would cut through the outer
  // edge of the strokes.
  x0 -= PEN_WIDTH;
  y0 -= PEN_WIDTH;
  x1 += PEN_WIDTH;
  y1 += PEN_WIDTH;
  // Widens a range evenly on both sides, so the strokes stay centred. A single dot at 100 is 95 to
  // 105 after the margin; 190 is missing, 95 goes to each side, and the range becomes 0 to 200.
  // The result may start below 0 or end past the canvas.
  const grow = (a: number, b: number): [number, number] => {
    const missing = MIN_SIDE - (b - a);
    return missing > 0 ? [a - missing / 2, b + missing / 2] : [a, b];
  };
  [x0, x1] = grow(x0, x1);
  [y0, y1] = grow(y0, y1);
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

/**
 * The pad's strokes as the platform keeps a signature: the strokes' box on white, turned a
 * quarter turn back (upright as written in landscape), PNG as plain Base64.
 */
export function exportSignature(pad: SignaturePad, canvas: HTMLCanvasElement): string {
  const points = pad.toData().flatMap((g) => g.points);
  const box = exportBox(points);
  if (!box) throw new Error('没有签名');
  const rect = canvas.getBoundingClientRect();
  // Bitmap pixels for one CSS pixel: a canvas shown 300 wide with a 600 pixel bitmap gives 2. The
  // `|| 1` avoids a division by zero when the canvas has no size on the page.
  const kx = canvas.width / (rect.width || 1);
  const ky = canvas.height / (rect.height || 1);
  const crop = document.createElement('canvas');
  crop.width = Math.ceil(box.w);
  crop.height = Math.ceil(box.h);
  const g = crop.getContext('2d');
  if (!g) throw new Error('无法导出签名');
  // White goes down first because a widened box can reach past the canvas. `drawImage` leaves that
  // outside part untouched, and it would otherwise stay transparent.
  g.fillStyle = 'white';
  g.fillRect(0, 0, crop.width, crop.height);
  // The source box is in bitmap pixels and the target in CSS pixels: at a factor of 2, a 300 by
  // 250 box reads 600 by 500 and lands as 300 by 250. `compressCanvas` then takes max(200/300,
  // 200/250) = 0.8, draws 240 by 200 and, after the quarter turn, gives a picture 200 wide and 240
  // high.
  g.drawImage(canvas, box.x * kx, box.y * ky, box.w * kx, box.h * ky, 0, 0, box.w, box.h);
  // A browser's PNG has no quality setting: the picture is lossless.
  return compressCanvas(crop, crop.width, crop.height, {
    format: 'png',
    quality: 1,
    minWidth: MIN_SIDE,
    minHeight: MIN_SIDE,
    rotate: -90,
    background: 'white',
  });
}

/**
 * Sizes the canvas to its box in device pixels; the drawing maps the pointer's page
 * position (the pad's points) onto it whatever the root's zoom.
 */
function fitCanvas(canvas: HTMLCanvasElement, pad: SignaturePad | null): void {
  const rect = canvas.getBoundingClientRect();
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  // Read before `clear()` below, which empties the pad's own list of strokes.
  const data = pad?.toData();
  canvas.width = Math.max(1, Math.round(rect.width * ratio));
  canvas.height = Math.max(1, Math.round(rect.height * ratio));
  const g = canvas.getContext('2d');
  // Must follow the two size assignments, since setting a canvas size wipes the bitmap and resets
  // the transform. With this scale the pad goes on drawing in CSS pixels.
  g?.setTransform(canvas.width / (rect.width || 1), 0, 0, canvas.height / (rect.height || 1), 0, 0);
  if (pad) {
    pad.clear();
    if (data && data.length > 0) pad.fromData(data);
  }
}

/** "签名": the expert writes on the pad, held in landscape; "完成" saves and checks the face. */
export function PersonalSignName(): ReactNode {
  const env = useExpertSignatureEnv();
  const context = useBuildContext();
  const life = useLifetime();
  usePageTracker('signing', { load: true });
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const padRef = useRef<SignaturePad | null>(null);
  const ignoreNextChange = useRef(false);
  const [hasSignature, setHasSignature] = useState(false);
  // A ref and not state: a second tap before the next render must already see the flag.
  const busy = useRef(false);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // The canvas gets its real size before the pad exists, hence the null; later calls pass the
    // pad so that its strokes are redrawn.
    fitCanvas(canvas, null);
    // Equal least and greatest widths keep the line equally thick at any writing speed.
    const pad = new SignaturePad(canvas, {
      penColor: 'black',
      backgroundColor: 'white',
      minWidth: PEN_WIDTH,
      maxWidth: PEN_WIDTH,
      dotSize: PEN_WIDTH,
    });
    pad.clear();
    padRef.current = pad;
    const changed = (): void => {
      if (ignoreNextChange.current) {
        ignoreNextChange.current = false;
        return;
      }
      setHasSignature(true);
    };
    pad.addEventListener('endStroke', changed);
    const resize = (): void => fitCanvas(canvas, pad);
    const o = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(resize);
    o?.observe(canvas);
    // The observer and the pad's listeners are released together, and the emptied ref makes a
    // later `clearPad` or `done` do nothing to the old pad.
    return () => {
      o?.disconnect();
      pad.removeEventListener('endStroke', changed);
      pad.off();
      padRef.current = null;
    };
  }, []);

  const clearPad = (): void => {
    setHasSignature(false);
    ignoreNextChange.current = false;
    padRef.current?.clear();
  };

  const pop = (): void => {
    life.timeout(() => void KwexRouter.back(context), 200);
  };

  // With strokes on the pad, leaving needs a confirmation, whose action is the delayed `pop`; with
  // none it goes back at once.
  const close = (): void => {
    if (hasSignature) {
      void SignTool.showConfirmDialog(context, '确定', pop, '退出后签名将丢失，确定退出吗？', '', {
        cancelStr: '取消',
        transform: true,
      });
    } else {
      click(env, 'sign_exit');
      void KwexRouter.back(context);
    }
  };

  const done = async (): Promise<void> => {
    const pad = padRef.current;
    const canvas = canvasRef.current;
    // The button is merely marked `aria-disabled`, so a tap without strokes still arrives here and
    // has to be stopped.
    if (!hasSignature || !pad || !canvas || busy.current) return;
    busy.current = true;
    const loading = SignTool.showLoading(context, '正在验证签名有效性...');
    try {
      let signPic: string;
      try {
        signPic = exportSignature(pad, canvas);
      } catch {
        // The strokes stay on the pad for another try.
        loading.close();
        env.ui.toast('签名导出失败，请重试');
        return;
      }
      const envelope = await life.live(new ExpertSignatureRepository(env).signNameVerify(signPic));
      loading.close();
      if (envelope.success === true) {
        click(env, 'sign_ok');
        // The pad leaves first, so the check's pages open over what was beneath it.
        // `verifyIdentity` takes the root context from `env` and does not depend on this page's
        // own.
        KwexRouter.pop(context);
        await verifyIdentity(env);
      } else {
        click(env, 'sign_error');
        await SignTool.showConfirmDialog(
          context,
          '我知道了',
          clearPad,
          envelope.message ?? '',
          '',
          {
            transform: true,
          },
        );
      }
    } finally {
      loading.close();
      busy.current = false;
    }
  };

  return (
    <div className="es-pad" data-testid="signature-pad-page">
      <div className="es-pad__buttons">
        <div className="es-pad__turn">
          <Button
            className={`es-pad__button${hasSignature ? ' es-pad__button--on' : ''}`}
            onClick={() => {
              click(env, 're_sign');
              ignoreNextChange.current = true;
              clearPad();
            }}
          >
            重写
          </Button>
          <Button
            className={`es-pad__button es-pad__button--done${hasSignature ? ' es-pad__button--on' : ''}`}
            aria-disabled={!hasSignature}
            onClick={() => void done()}
          >
            完成
          </Button>
        </div>
      </div>
      <div className="es-pad__area">
        <canvas ref={canvasRef} className="es-pad__canvas" aria-label="签名区域" />
        {hasSignature ? null : <div className="es-pad__hint">请用正楷字书写</div>}
      </div>
      <div className="es-pad__title" onClick={() => void KwexRouter.back(context)}>
        <Button
          className="es-pad__close"
          aria-label="关闭"
          onClick={(e) => {
            // The title row around this button has a click handler that goes back at once. Without
            // the stop, one tap would run both and leave before the confirmation is answered.
            e.stopPropagation();
            close();
          }}
        >
          <KwexIcon icon={KwexTradingIcons.from('icon_test')} size={18} label="" />
        </Button>
        <h1 className="es-pad__heading">签名</h1>
      </div>
    </div>
  );
}
PersonalSignName.displayName = 'PersonalSignName';
