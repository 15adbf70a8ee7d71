import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A view whose code loads when it is first drawn (views the first screen rarely shows: the
 * empty state, the permission gate). Nothing is drawn until then.
 */
export function LazyView<P extends object>(props: { load: Loader<P>; props: P }): ReactNode {
  const [View, setView] = useState<ComponentType<P> | null>(null);
  const { load } = props;
  useEffect(() => {
    let live = true;
    load().then(
      (m) => live && setView(() => m.default),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [load]);
  return View ? <View {...props.props} /> : null;
}
