import { useEffect, useRef, type ReactNode } from 'react';
import { useWatch, type ChangeNotifier } from '../../platform';

export interface ProviderWidgetProps<T extends ChangeNotifier> {
  /** The holder the view owns; a later render with another holder keeps the first. */
  model: T;
  builder: (holder: T) => ReactNode;
  onModelReady?: (holder: T) => void;
  /** Dispose the holder when the view goes away. */
  autoDispose: boolean;
}

/** Owns one holder, calls a ready callback once and rebuilds whenever the holder notifies. */
export function ProviderWidget<T extends ChangeNotifier>(props: ProviderWidgetProps<T>): ReactNode {
  const first = useRef<{ model: T; autoDispose: boolean } | null>(null);
  first.current ??= { model: props.model, autoDispose: props.autoDispose };
  const model = first.current.model;
  const ready = useRef(props.onModelReady);
  useEffect(() => {
    ready.current?.(model);
    return () => {
      if (first.current?.autoDispose) model.dispose();
    };
  }, [model]);
  useWatch(model);
  return props.builder(model);
}
