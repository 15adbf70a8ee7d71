/**
 * What the icon fonts need from the outside: a plain HTTP client, device files and font
 * registration. The font objects are handed theirs by whoever makes them (the UI kit, from its
 * install's `fonts`); members not given are the device's own.
 */

/** A plain HTTP answer (no app interceptors, no credentials). */
export interface FontHttpAnswer {
  status: number;
  headers: { get(name: string): string | null };
  bytes(): Promise<Uint8Array>;
}

export interface FontHttpClient {
  get(url: string): Promise<FontHttpAnswer>;
  head(url: string): Promise<FontHttpAnswer>;
}

/** One file per font name, kept on the device across runs. */
export interface FontFileStore {
  save(name: string, bytes: Uint8Array): Promise<void>;
  /** The bytes, or undefined when there is no (or an empty) file. */
  load(name: string): Promise<Uint8Array | undefined>;
  delete(name: string): Promise<void>;
}

/** Registers font bytes under a family with the page (FontFace). */
export interface FontRegistrar {
  register(family: string, bytes: Uint8Array): Promise<void>;
}

export interface IconFontEnv {
  http: FontHttpClient;
  files: FontFileStore;
  registrar: FontRegistrar;
  log: (line: string) => void;
}

const fetchAnswer = (r: Response): FontHttpAnswer => ({
  status: r.status,
  headers: r.headers,
  bytes: async () => new Uint8Array(await r.arrayBuffer()),
});

/** Font downloads never carry the session: no cookies, no authorization. */
export const fetchFontHttpClient: FontHttpClient = {
  get: async (url) =>
    fetchAnswer(await fetch(url, { credentials: 'omit', cache: 'no-store', redirect: 'follow' })),
  head: async (url) =>
    fetchAnswer(await fetch(url, { method: 'HEAD', credentials: 'omit', cache: 'no-store' })),
};

/** Files in memory only (tests, and browsers without IndexedDB). */
export function createMemoryFontFileStore(): FontFileStore & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    save: async (name, bytes) => void files.set(fontFileName(name), bytes.slice()),
    load: async (name) => {
      const b = files.get(fontFileName(name));
      return b && b.length > 0 ? b.slice() : undefined;
    },
    delete: async (name) => void files.delete(fontFileName(name)),
  };
}

const DB_NAME = 'kwex-fonts';
const STORE = 'files';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('indexedDB open failed'));
  });
}

function tx<T>(mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const t = db.transaction(STORE, mode);
        const req = run(t.objectStore(STORE));
        t.oncomplete = () => {
          db.close();
          resolve(req.result);
        };
        t.onerror = () => {
          db.close();
          reject(t.error ?? new Error('indexedDB transaction failed'));
        };
      }),
  );
}

/** The browser's device folder for fonts: an IndexedDB store keyed by file name. */
export function createIndexedDbFontFileStore(): FontFileStore {
  return {
    save: async (name, bytes) => {
      await tx('readwrite', (s) => s.put(bytes, fontFileName(name)));
    },
    load: async (name) => {
      try {
        const v: unknown = await tx('readonly', (s) => s.get(fontFileName(name)));
        return v instanceof Uint8Array && v.length > 0 ? v : undefined;
      } catch {
        return undefined;
      }
    },
    delete: async (name) => {
      try {
        await tx('readwrite', (s) => s.delete(fontFileName(name)));
      } catch {
        // a missing file or a blocked store is not an error here
      }
    },
  };
}

/**
 * The file name of a font: the name plus ".ttf". Names come partly from outside (a configured
 * hash, a response header), so Base64 digits are turned into their URL-safe form and anything
 * but letters, digits, "-" and "_" is refused.
 */
export function fontFileName(name: string): string {
  const safe = name.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  if (!/^[A-Za-z0-9_-]{1,120}$/.test(safe)) throw new Error(`Invalid font file name: ${name}`);
  return `${safe}.ttf`;
}

export const fontFaceRegistrar: FontRegistrar = {
  async register(family, bytes) {
    const face = new FontFace(family, bytes.slice().buffer);
    await face.load();
    document.fonts.add(face);
  },
};

// The device's font folder, opened once: the same files whatever environment asks.
let deviceFiles: FontFileStore | null = null;

function deviceEnv(): IconFontEnv {
  deviceFiles ??=
    typeof indexedDB !== 'undefined' ? createIndexedDbFontFileStore() : createMemoryFontFileStore();
  return {
    http: fetchFontHttpClient,
    files: deviceFiles,
    registrar:
      typeof FontFace !== 'undefined' && typeof document !== 'undefined'
        ? fontFaceRegistrar
        : { register: async () => {} },
    log: (line) => console.log(line),
  };
}

/** The device's font services with the given members in place of its own. */
export function fontDevice(given?: Partial<IconFontEnv>): IconFontEnv {
  return { ...deviceEnv(), ...given };
}
