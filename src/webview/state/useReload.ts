import { useEffect } from 'react';
import { WebViewSubjects } from './WebViewSubjects';

/** Reloads the page when its current address is published on the reload subject. */
export function useReload(host: { reload(address: string): Promise<void> }): void {
  useEffect(() => {
    let mounted = true;
    const sub = WebViewSubjects.reloadSubject.stream.subscribe((address) => {
      if (mounted) void host.reload(address);
    });
    return () => {
      mounted = false;
      sub.unsubscribe();
    };
  }, [host]);
}
