import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { AutoSizeUtil, onDemand, useLifetime, windowToDesign } from '../../platform';
import { routeTries } from '../../router';
import { colourText, magnifierBottomMargin, PixelGrid } from './pixels';
import './myColor.css';

const loadHtmlToImage = onDemand(() => import('html-to-image'));

/** The picture is of the app alone: the tools' own layer stays out of it. */
const notTheTools = (node: HTMLElement): boolean => !node.classList?.contains('dev-tools-layer');

const LENS = 80;
const ZOOM = 8;
const BOX_WIDTH = 200;

interface Shot {
  canvas: HTMLCanvasElement;
  grid: PixelGrid;
  /** The picture as an image address, drawn over the screen. */
  url: string;
}

/** One screenshot of the app, then the colour under the finger through an 8× magnifier. */
export function MyColorDetailView(): ReactNode {
  const life = useLifetime();
  const box = useRef<HTMLDivElement>(null);
  const lens = useRef<HTMLCanvasElement>(null);
  const [shot, setShot] = useState<Shot | null>(null);
  const [finger, setFinger] = useState<{ x: number; y: number } | null>(null);
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    life.timeout(() => {
      const root = routeTries.tryCall('/kwex_app/findRenderObject');
      const el = root.ok ? root.value : null;
      if (!el) return;
      const ratio = AutoSizeUtil.getDevicePixelRatio();
      void life
        .live(
          loadHtmlToImage().then((m) =>
            m.toCanvas(el, { pixelRatio: ratio, cacheBust: false, filter: notTheTools }),
          ),
        )
        .then((canvas) => {
          const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
          if (!data) return;
          setShot({
            canvas,
            grid: new PixelGrid(data.width, data.height, data.data, ratio),
            url: canvas.toDataURL(),
          });
          setVisible(true);
        })
        .catch((e: unknown) => console.error('colour picker: no screenshot', e));
    }, 200);
  }, [life]);

  // The lens: the picture around the finger, enlarged 8 times, with its cross-hair.
  useEffect(() => {
    const c = lens.current?.getContext('2d');
    if (!c || !shot || !finger || !visible) return;
    const r = shot.grid.ratio;
    const side = (LENS / ZOOM) * r;
    c.imageSmoothingEnabled = false;
    c.clearRect(0, 0, LENS, LENS);
    c.drawImage(
      shot.canvas,
      finger.x * r - side / 2,
      finger.y * r - side / 2,
      side,
      side,
      0,
      0,
      LENS,
      LENS,
    );
    // the lens is drawn anew each time the magnifier shows again
  }, [shot, finger, visible]);

  /**
   * The colour under the finger; a move also brings the lens (and the magnifier's place) to
   * the finger, while a touch that starts keeps them where the last move left them.
   */
  const read = (e: PointerEvent<HTMLDivElement>, moved: boolean): void => {
    if (!shot) return;
    const r = box.current?.getBoundingClientRect();
    // the picture is in design units: the window's pixels are the enlarged app's
    const p = {
      x: windowToDesign(e.clientX - (r?.left ?? 0)),
      y: windowToDesign(e.clientY - (r?.top ?? 0)),
    };
    if (moved) setFinger(p);
    setText(colourText(shot.grid.colourAt(p.x, p.y)));
    setVisible(true);
  };
  const height = box.current?.clientHeight ?? 0;
  const width = box.current?.clientWidth ?? 0;
  const bottom = magnifierBottomMargin((finger?.y ?? 0) - LENS / 2, height);
  return (
    <div
      ref={box}
      className="dev-tools-colour"
      role="application"
      aria-label="颜色吸管"
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        read(e, false);
      }}
      onPointerMove={(e) => e.buttons !== 0 && read(e, true)}
      onPointerUp={() => setVisible(false)}
    >
      {shot && <img className="dev-tools-colour__shot" alt="" src={shot.url} />}
      {shot && visible && (
        <div
          className="dev-tools-colour__magnifier"
          style={{ left: (width - BOX_WIDTH) / 2, bottom }}
          role="status"
          aria-label="色值"
        >
          <span className="dev-tools-colour__lens">
            <canvas ref={lens} width={LENS} height={LENS} />
          </span>
          <span className="dev-tools-colour__text">{text}</span>
        </div>
      )}
    </div>
  );
}
