/*
 * Shows one picture full screen and turns raw pointer and wheel events into zoom, shift and close.
 * Finger positions and gesture bookkeeping live in refs, so tracking a finger does not redraw; the
 * resulting scale and shift live in state and become the picture's transform. Pointer down records
 * the start of a gesture, pointer move updates the view, and pointer up decides whether it was a
 * tap. Loading state and retry count work beside this: a retry remounts the picture under a
 * changed address.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useBuildContext, windowToDesign } from '../../platform';
import { Button } from '../../qel_ui';

type Point = { x: number; y: number };
const MAX_SCALE = 4;
/**
 * Keeps the scale between 1 and 4, so 0.7 becomes 1 and 6 becomes 4.
 */
const clampScale = (s: number): number => Math.min(MAX_SCALE, Math.max(1, s));

/**
 * A picture over the whole screen: two fingers (or the wheel) zoom, one finger moves a zoomed
 * picture, a tap closes the page. A ring turns while it loads; a failure offers "重新加载".
 */
export function PhotoPage(p: { src: string }): ReactNode {
  const context = useBuildContext();
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, Point>());
  // `moved` tells a drag from a tap; `pinch` is the finger distance at the start of a pinch, 0
  // meaning none is running.
  const gesture = useRef({ moved: false, pinch: 0, startScale: 1 });

  const close = (): void => context.navigator.pop();
  const distance = (): number => {
    const [a, b] = [...pointers.current.values()];
    // With fewer than two fingers down the distance is 0, which the move handler's `pinch > 0`
    // test keeps out of the division.
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  // A retry changes the address, so `a.jpg` becomes `a.jpg?retry=1` and `a.jpg?w=2` becomes
  // `a.jpg?w=2&retry=1`.
  const src = attempt === 0 ? p.src : `${p.src}${p.src.includes('?') ? '&' : '?'}retry=${attempt}`;
  return (
    <div
      className="im-photo"
      role="dialog"
      aria-label="查看图片"
      onPointerDown={(e) => {
        pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
        // Reset by the first finger only: a second finger landing during a drag must not turn that
        // drag back into a tap.
        if (pointers.current.size === 1) gesture.current.moved = false;
        if (pointers.current.size === 2) {
          gesture.current.pinch = distance();
          gesture.current.startScale = view.scale;
        }
      }}
      onPointerMove={(e) => {
        const prev = pointers.current.get(e.pointerId);
        if (!prev) return;
        const next = { x: e.clientX, y: e.clientY };
        pointers.current.set(e.pointerId, next);
        // Each event is measured against the previous one: a step of 2 and 1 sums to 3 and counts
        // as movement, 1 and 1 does not.
        if (Math.abs(next.x - prev.x) + Math.abs(next.y - prev.y) > 2) gesture.current.moved = true;
        if (pointers.current.size === 2 && gesture.current.pinch > 0) {
          // Scale follows the ratio to the starting distance: from 1.5 with fingers 100 apart,
          // spreading to 200 gives 3, and to 400 gives 6, clamped to 4.
          const scale = clampScale(
            (gesture.current.startScale * distance()) / gesture.current.pinch,
          );
          // Back at scale 1 the shift is cleared, since one finger moves the picture only above 1
          // and could not bring it back.
          setView((v) => ({ ...v, scale, ...(scale === 1 ? { x: 0, y: 0 } : {}) }));
        } else if (pointers.current.size === 1 && view.scale > 1) {
          // the finger moves in window pixels, the picture's shift is in design units
          const dx = windowToDesign(next.x - prev.x);
          const dy = windowToDesign(next.y - prev.y);
          setView((v) => ({ ...v, x: v.x + dx, y: v.y + dy }));
        }
      }}
      onPointerUp={(e) => {
        // The size is taken before the delete, so 1 means the last finger is leaving. Lifting one
        // finger of a pinch therefore cannot close the page.
        const was = pointers.current.size;
        pointers.current.delete(e.pointerId);
        if (was === 1 && !gesture.current.moved && state !== 'failed') close();
        if (pointers.current.size < 2) gesture.current.pinch = 0;
      }}
      onPointerCancel={(e) => pointers.current.delete(e.pointerId)}
      onWheel={(e) => {
        // One notch up from 1 gives 1.2, the next 1.44; a notch down divides by the same factor
        // and so undoes one.
        const scale = clampScale(view.scale * (e.deltaY < 0 ? 1.2 : 1 / 1.2));
        setView((v) => ({ ...v, scale, ...(scale === 1 ? { x: 0, y: 0 } : {}) }));
      }}
    >
      <img
        key={attempt}
        className="im-photo__image"
        src={src}
        alt="图片"
        draggable={false}
        hidden={state !== 'done'}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
        onLoad={() => setState('done')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <span
          className="im-photo__ring"
          role="progressbar"
          aria-label="图片加载中"
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={0}
        />
      ) : null}
      {state === 'failed' ? (
        <div className="im-photo__failed" onPointerUp={(e) => e.stopPropagation()}>
          <p>图片加载失败</p>
          <Button
            onClick={() => {
              // Going back to loading removes the failure block, while the new attempt number,
              // being the image's key, mounts a fresh element that fires its own load or error
              // event.
              setState('loading');
              setAttempt((n) => n + 1);
            }}
          >
            重新加载
          </Button>
          <Button onClick={close}>返回</Button>
        </div>
      ) : null}
    </div>
  );
}
