import { useEffect, useMemo, useRef } from 'react';
import { Controller } from '@use-gesture/core';
import { dragAction, registerAction } from '@use-gesture/core/actions';
import type { Handler, UserDragConfig } from '@use-gesture/core/types';
import type { useDrag } from '@use-gesture/react';
import { kitDragConfig } from './dragConfig';

/**
 * A drag on a component's element: spread the returned `bind()` on it.
 *
 * The drag engine's own hook, written with named hooks: the engine's React package reaches the
 * hooks through React's default export, and that object would keep the whole compat layer on
 * the start path.
 */
/** What `bind()` hands out: the element's event props. */
type DragBind = ReturnType<typeof useDrag>;

export function useKitDrag(
  handler: Handler<'drag', PointerEvent | MouseEvent | TouchEvent | KeyboardEvent>,
  config?: UserDragConfig,
): DragBind {
  registerAction(dragAction);
  // One controller for the element's life; its handler is renewed on every render, its config
  // whenever the caller hands over another config object (a config kept across renders is
  // read once, not on every draw).
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const ctrl = useMemo(() => new Controller({ drag: handler }), []);
  const applied = useRef<{ config: UserDragConfig | undefined } | null>(null);
  ctrl.applyHandlers({ drag: handler }, undefined);
  if (!applied.current || applied.current.config !== config) {
    ctrl.applyConfig(kitDragConfig(config), 'drag');
    applied.current = { config };
  }
  useEffect(() => ctrl.effect());
  useEffect(() => ctrl.clean.bind(ctrl), [ctrl]);
  return ctrl.bind.bind(ctrl) as DragBind;
}
