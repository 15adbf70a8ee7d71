/*
 * Answers the platform's common lookups from `common.json` and keeps uploaded files in memory. An
 * upload takes three steps: a ticket reserves a file id and its name, the upload route accepts
 * bytes for a reserved id, and the download route then hands out the file's address. The ids tie
 * the steps together through `ctx.state.common`, which `storedFile` and `seedStoredFile` reach
 * from outside the routes.
 */
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import type { SimModule } from '../types';
import { BadRequest, decodeText, fail, ok } from '../envelope';

interface CommonFixture {
  deliveryRegion: Record<string, unknown>;
  envKeys: string[];
  instanceRO: Record<string, unknown>;
  biddingInstanceRO: Record<string, unknown>;
  reverseInstanceRO: Record<string, unknown>;
  tradeModes: Record<string, unknown[]>;
  supplierInfo: Record<string, unknown>;
  hallDetail: Record<string, unknown>;
  configList: unknown[];
}

/**
 * `headers` holds the upload request's headers for later inspection; a seeded file has none.
 * `fileName` comes from the ticket, not from the upload itself.
 */
interface StoredFile {
  bytes: Uint8Array;
  contentType: string;
  headers: Record<string, string>;
  fileName: string;
}

/**
 * Both maps are keyed by file id. An id in `pendingNames` may be uploaded to; an id in `files` has
 * its content and can be downloaded.
 */
interface CommonState {
  files: Map<string, StoredFile>;
  pendingNames: Map<string, string>;
}

/** The origin the caller used (through the dev server's proxy, the app's own). */
const callerOrigin = (c: Context): string => new URL(c.req.url).origin;

/** Region, environment links, instances, supplier info, trade modes and file storage. */
export const simCommon: SimModule = (app, ctx) => {
  const fx = (): CommonFixture => ctx.fixture<CommonFixture>('common.json');
  // Created on first use. `seedStoredFile` does the same under the same key, so it doesn't matter
  // which of them runs first.
  const state = (): CommonState =>
    (ctx.state.common ??= {
      files: new Map(),
      pendingNames: new Map(),
    } satisfies CommonState) as CommonState;

  app.get('/front/index/common/deliveryRegion', (c) => c.json(ok(fx().deliveryRegion)));

  // Gives every environment key the same value, the origin of this request, so links built from
  // the answer lead back to the server the caller reached.
  app.get('/api/privileges/getEnvHref', (c) => {
    const origin = callerOrigin(c);
    return c.json(ok(Object.fromEntries(fx().envKeys.map((k) => [k, origin]))));
  });

  app.get('/front/index/common/instanceRO', (c) => c.json(ok(fx().instanceRO)));
  // The bidding and reverse-auction platforms live under their own addresses; in the stand-in
  // those are paths of this server.
  app.get('/sim/bidding/front/index/common/instanceRO', (c) => c.json(ok(fx().biddingInstanceRO)));
  app.get('/sim/reverse/front/index/common/instanceRO', (c) => c.json(ok(fx().reverseInstanceRO)));

  app.get('/app-server/api/supplier/info', (c) => {
    // A missing or non-numeric id becomes NaN and is refused, as is a fraction such as 12.5.
    const id = Number(c.req.query('supplierId'));
    if (!Number.isInteger(id)) return c.json(fail('400', '供应商编号有误'));
    // The requested id comes after the spread, so it replaces one held in the fixture.
    return c.json(ok({ ...fx().supplierInfo, supplierId: id }));
  });

  app.get('/front/index/home/fetchHallDetailByFront', (c) => c.json(ok(fx().hallDetail)));

  app.post('/front/config/list', (c) => c.json(ok(fx().configList)));

  app.get('/api/tarvo/announcement/getTradeModes', (c) => {
    const code = c.req.query('instanceCode') ?? '';
    return c.json(ok(fx().tradeModes[code] ?? []));
  });

  // --- storage: ticket, upload target outside the platform's paths, download address ---
  const ticket = (c: Context, loggedIn: boolean): Response => {
    const fileName = c.req.query('fileName') ?? '';
    const token = c.req.query('token') ?? '';
    if (!loggedIn && !token) return c.json(fail('401', '缺少上传凭证'));
    const fileId = randomUUID();
    // The name must be stored before the ticket goes out, because `receive` answers 404 for an id
    // it does not find here.
    state().pendingNames.set(fileId, decodeText(fileName));
    // `bizCode=form` asks for a POST whose form data carries the file id as `key`; everything else
    // gets a PUT with the bare bytes as body.
    const put = c.req.query('bizCode') !== 'form';
    return c.json(
      ok({
        mode: 'direct',
        fileId,
        uploadData: {
          method: put ? 'PUT' : 'POST',
          action: `${callerOrigin(c)}/sim/storage/upload/${fileId}`,
          headers: { 'x-storage-signature': `sig-${fileId.slice(0, 8)}` },
          ...(put ? {} : { data: { key: fileId } }),
        },
      }),
    );
  };
  app.get('/kwex/obs/token/getUploadToken', (c) => ticket(c, true));
  app.get('/kwex/obs/noLogin/getNoLoginUploadToken', (c) => ticket(c, false));

  const receive = async (c: Context): Promise<Response> => {
    const id = c.req.param('id') ?? '';
    const s = state();
    if (!s.pendingNames.has(id)) return c.text('unknown upload', 404);
    const type = c.req.header('content-type') ?? 'application/octet-stream';
    let bytes: Uint8Array;
    if (type.startsWith('multipart/form-data')) {
      // A body that cannot be parsed as a form is turned into a `BadRequest` with its own message,
      // in place of the parser's error.
      const form = await c.req.formData().catch(() => {
        throw new BadRequest('表单有误');
      });
      const file = form.get('file');
      // The content is expected in the form field `file`. If that is missing or plain text, the
      // upload still counts and an empty file is stored.
      bytes = file instanceof Blob ? new Uint8Array(await file.arrayBuffer()) : new Uint8Array();
    } else {
      bytes = new Uint8Array(await c.req.arrayBuffer());
    }
    s.files.set(id, {
      bytes,
      contentType: type,
      headers: Object.fromEntries(c.req.raw.headers),
      fileName: s.pendingNames.get(id) ?? '',
    });
    // Object storage answers an accepted upload with no content.
    return c.body(null, 204);
  };
  app.put('/sim/storage/upload/:id', receive);
  app.post('/sim/storage/upload/:id', receive);

  app.get('/sim/storage/files/:id', (c) => {
    const f = state().files.get(c.req.param('id'));
    if (!f) return c.text('not found', 404);
    // A `Uint8Array` can be a view into a larger buffer. `slice` copies just its own bytes, so
    // `.buffer` holds the file and nothing around it.
    return c.body(f.bytes.slice().buffer as ArrayBuffer, 200, { 'content-type': f.contentType });
  });

  app.get('/kwex/obs/file/getDownLoadUrl', (c) => {
    const id = c.req.query('fileId') ?? '';
    // Looks in `files`, not in `pendingNames`: a ticket whose upload has not arrived yet has no
    // address.
    if (!state().files.has(id)) return c.json(fail('404', '文件不存在'));
    return c.json(ok(`${callerOrigin(c)}/sim/storage/files/${id}`));
  });
};

/** What a test can read of the storage: the stored bytes and the headers they came with. */
export function storedFile(state: Record<string, unknown>, fileId: string): StoredFile | undefined {
  // Only reads: without any storage state it answers undefined and creates nothing.
  return (state.common as CommonState | undefined)?.files.get(fileId);
}

/** Puts a file into the storage as if it had been uploaded (seeded documents' attachments). */
export function seedStoredFile(
  state: Record<string, unknown>,
  fileId: string,
  file: { fileName: string; contentType: string; text: string },
): void {
  const s = (state.common ??= { files: new Map(), pendingNames: new Map() }) as CommonState;
  // A file already stored under this id stays as it is, so seeding twice has no further effect.
  if (s.files.has(fileId)) return;
  s.files.set(fileId, {
    bytes: new TextEncoder().encode(file.text),
    contentType: file.contentType,
    headers: {},
    fileName: file.fileName,
  });
}
