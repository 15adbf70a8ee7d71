import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** Opens and closes the end drawer of the page around a view. */
export interface EndDrawerHost {
  open(): void;
  close(): void;
}

const Host = createContext<EndDrawerHost | null>(null);

/** The end drawer of the nearest page that has one, or null. */
export const useEndDrawer = (): EndDrawerHost | null => useContext(Host);

/**
 * A page frame with an end drawer: views below open it through `useEndDrawer`; it slides in
 * from the end over a barrier that closes it, `widthFactor` of the page wide. Its content is
 * built each time it opens.
 */
export function EndDrawerScaffold(p: {
  drawer: () => ReactNode;
  label: string;
  widthFactor?: number;
  children?: ReactNode;
}): ReactNode {
  const [shown, setShown] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (shown)
      panel.current?.animate?.([{ transform: 'translateX(100%)' }, { transform: 'none' }], {
        duration: 250,
        easing: 'ease-out',
      });
  }, [shown]);
  const host = useMemo<EndDrawerHost>(
    () => ({ open: () => setShown(true), close: () => setShown(false) }),
    [],
  );
  return (
    <Host.Provider value={host}>
      {p.children}
      {shown ? (
        <div role="dialog" aria-label={p.label} style={{ position: 'fixed', inset: 0, zIndex: 20 }}>
          <div
            aria-hidden
            onClick={host.close}
            style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.4)' }}
          />
          <div
            ref={panel}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              bottom: 0,
              width: `${(p.widthFactor ?? 0.9) * 100}%`,
              background: 'var(--c-color-white)',
            }}
          >
            {p.drawer()}
          </div>
        </div>
      ) : null}
    </Host.Provider>
  );
}
