/*
 * Shows the common UI services on one page so that they can be tried by hand: login, the supplier
 * telephone, attachments and sharing. The page first runs the session's set-up and draws its
 * sections only when that is done. A checkbox reinstalls the common services with or without the
 * phone panel switch, and the sections reach those services through the screens' environment.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../platform';
import { FileAttachmentWidget, MixFilePicker } from '../attachment';
import {
  setUpDevPage,
  type DevSession,
  ShareUtils,
  SupplierPhoneBloc,
  type OssUploadRespResult,
  installCommonServices,
} from '../../common';
import { callSupplierPhone } from '../supplier_phone/widgets/callSupplierPhone';
import { useCommonScreensEnv } from '../env';
import { Button } from '../../qel_ui';

const row = { display: 'flex', gap: 8, flexWrap: 'wrap', alignItems: 'center' } as const;

function PhoneSection(): ReactNode {
  const context = useBuildContext();
  const env = useCommonScreensEnv();
  const [shopId, setShopId] = useState('7001');
  const [out, setOut] = useState('');
  const [held, setHeld] = useState<{ id: string; store: SupplierPhoneBloc } | null>(null);
  // The cleanup belongs to the store held in that render, so a store is disposed when another
  // replaces it and when the section goes.
  useEffect(() => () => held?.store.dispose(), [held]);
  // A second call for 7001 reuses its store; after a change to 7002 the next call builds a new
  // one. Typing alone builds none.
  const call = (): void => {
    // one state per shop, as a shop page keeps one
    const now =
      held?.id === shopId ? held : { id: shopId, store: new SupplierPhoneBloc(env, shopId) };
    // The call below uses the local value, as the new state is seen only in the next render.
    if (now !== held) setHeld(now);
    void callSupplierPhone(env, context, now.store).then((r) => setOut(`结果：${String(r)}`));
  };
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ fontSize: 16, margin: 0 }}>供应商电话</h2>
      <div style={row}>
        <label>
          店铺编号 <input value={shopId} onChange={(e) => setShopId(e.currentTarget.value)} />
        </label>
        <Button onClick={call}>联系供应商</Button>
      </div>
      <div data-testid="phone-result">{out}</div>
    </section>
  );
}

function AttachmentSection(): ReactNode {
  const context = useBuildContext();
  const env = useCommonScreensEnv();
  // The list widget deletes from this array in place and redraws only itself. The next upload
  // copies the same, already shortened array, so a deleted record does not come back: two records,
  // one deleted and one added give two.
  const [list, setList] = useState<OssUploadRespResult[]>([]);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ fontSize: 16, margin: 0 }}>附件</h2>
      <Button
        onClick={() =>
          MixFilePicker.showFilePicker(env, context, (got) => setList([...list, ...got]))
        }
      >
        添加附件
      </Button>
      <FileAttachmentWidget key={list.length} attachments={list} canDelete />
    </section>
  );
}

function ShareSection(): ReactNode {
  const context = useBuildContext();
  const env = useCommonScreensEnv();
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={{ fontSize: 16, margin: 0 }}>分享</h2>
      <Button
        onClick={() =>
          void ShareUtils.showSharePanel(context, {
            title: '演示商品',
            type: 'page',
            url: `${location.origin}/item/demo`,
            text: `在${env.services().appName()}发现了不错的内容，强烈推荐`,
          })
        }
      >
        分享
      </Button>
    </section>
  );
}

/** Developer page of the common UI services: the supplier telephone, attachments and sharing. */
export function commonServicesDevPage(session: DevSession): () => ReactNode {
  // The session is fixed by the outer call. Call that once per page: each call makes a new
  // component type, which React mounts afresh with its state lost.
  return function CommonServicesDevPage(): ReactNode {
    const context = useBuildContext();
    const env = useCommonScreensEnv();
    const [ready, setReady] = useState(false);
    const [sheet, setSheet] = useState(false);
    // The void keeps the promise from being returned, since React takes an effect's return value
    // as its cleanup.
    useEffect(() => void setUpDevPage(session, env).then(() => setReady(true)), [env]);
    // Runs on the first render and after each change of the checkbox; unticked, it installs with
    // no member replaced.
    useEffect(() => {
      installCommonServices(env, sheet ? { isShowDialogWhenCallPhone: () => true } : {});
    }, [sheet, env]);
    if (!ready) return <div style={{ padding: 16 }}>准备中…</div>;
    return (
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <h1 style={{ fontSize: 18, margin: 0 }}>通用服务</h1>
        <Button onClick={() => void env.services().login(context, () => undefined)}>登录</Button>
        <label>
          <input
            type="checkbox"
            checked={sheet}
            onChange={(e) => setSheet(e.currentTarget.checked)}
          />
          拨号前显示电话面板
        </label>
        <PhoneSection />
        <AttachmentSection />
        <ShareSection />
      </div>
    );
  };
}
