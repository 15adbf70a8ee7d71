// Type tests, checked by `npm run typecheck` and never run: a lazy manifest lists declared
// paths of its kinds and loads no synchronous rows.
import { lazyManifest, type LazyRows } from './lazyManifest';
import { syncRow } from './rows';

const none = async (): Promise<LazyRows> => ({});

export function lazyManifestsAreChecked(): void {
  void lazyManifest({
    module: 'm',
    pages: ['/quv_dev/lazy', '/lazy_mod/page'],
    asyncHandlers: ['/kwex_app/switchTab'],
    load: none,
  });
  // @ts-expect-error a synchronous path cannot wait for its row
  void lazyManifest({ module: 'm', asyncHandlers: ['/flutter_user/isLogin'], load: none });
  // @ts-expect-error a path that no module declares
  void lazyManifest({ module: 'm', pages: ['/m/page'], load: none });
  // @ts-expect-error the loaded rows hold no synchronous rows
  const rows: LazyRows = { syncHandlers: [syncRow('/flutter_user/isLogin', [], () => true)] };
  void rows;
}
