import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { watchVisibility } from '../state/VisibilityService';

export interface KwexVisibilityDetectorProps {
  /** Smallest visible fraction that counts as visible, 0 to 1. */
  threshold: number;
  /** Names the content (`data-visibility-key`); detectors of one key still report apart. */
  visibilityKey: string;
  onVisible: () => void;
  onHidden?: () => void;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * Calls `onVisible` whenever the service reports the content at least `threshold` visible,
 * and `onHidden` (if given) whenever it reports less. It keeps nothing between reports.
 */
export function KwexVisibilityDetector(props: KwexVisibilityDetectorProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const { visibilityKey, threshold } = props;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    return watchVisibility(el, visibilityKey, threshold, (fraction) => {
      const p = latest.current;
      if (fraction >= p.threshold) p.onVisible();
      else p.onHidden?.();
    });
  }, [visibilityKey, threshold]);
  return (
    <div
      ref={ref}
      className={props.className}
      style={props.style}
      data-visibility-key={visibilityKey}
    >
      {props.children}
    </div>
  );
}

/** A detector of complete visibility (threshold 1). */
export function FullVisibilityDetector(
  props: Omit<KwexVisibilityDetectorProps, 'threshold'>,
): ReactNode {
  return <KwexVisibilityDetector {...props} threshold={1} />;
}
