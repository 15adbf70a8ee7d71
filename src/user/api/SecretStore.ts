import {
  getKeyValueStore,
  MAIN_CHANNEL,
  MethodChannel,
  MissingPluginException,
  type KeyValueStore,
} from '../../platform';

/** Where the session's secrets rest: the token record and the accounts' refresh tokens. */
export interface SecretStore {
  readonly kind: 'shell' | 'webcrypto' | 'memory';
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Secrets kept only as long as the page lives (tests, browsers without WebCrypto). */
export class MemorySecretStore implements SecretStore {
  readonly kind = 'memory' as const;
  private readonly map = new Map<string, string>();
  read(key: string): Promise<string | null> {
    return Promise.resolve(this.map.get(key) ?? null);
  }
  write(key: string, value: string): Promise<void> {
    this.map.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.map.delete(key);
    return Promise.resolve();
  }
}

/** The shell's secure storage (keychain, keystore), when the shell offers it. */
export class ShellSecretStore implements SecretStore {
  readonly kind = 'shell' as const;
  constructor(private readonly channel = new MethodChannel(MAIN_CHANNEL)) {}

  /** Whether the shell answers the secure-storage calls at all. */
  async available(): Promise<boolean> {
    try {
      await this.channel.invokeMethod('secureStorageRead', { key: '__probe__' });
      return true;
    } catch (e) {
      if (!(e instanceof MissingPluginException)) console.warn('安全存储不可用', String(e));
      return false;
    }
  }
  async read(key: string): Promise<string | null> {
    const v = await this.channel.invokeMethod<unknown>('secureStorageRead', { key });
    return typeof v === 'string' && v !== '' ? v : null;
  }
  async write(key: string, value: string): Promise<void> {
    await this.channel.invokeMethod('secureStorageWrite', { key, value });
  }
  async remove(key: string): Promise<void> {
    await this.channel.invokeMethod('secureStorageDelete', { key });
  }
}

const DB = 'kwex-secrets';
const OBJECTS = 'keys';
const KEY_ID = 'session';
const PREFIX = '__secret__.';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(OBJECTS);
  return request(open);
}

/** The page's own key: made once, never extractable, kept in IndexedDB. */
async function sessionKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const found = (await request(db.transaction(OBJECTS).objectStore(OBJECTS).get(KEY_ID))) as
      CryptoKey | undefined;
    if (found) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const tx = db.transaction(OBJECTS, 'readwrite');
    // add, not put: of two pages making a key at once, the first one wins
    const added = request(tx.objectStore(OBJECTS).add(key, KEY_ID)).then(
      () => key,
      async () =>
        (await request(db.transaction(OBJECTS).objectStore(OBJECTS).get(KEY_ID))) as CryptoKey,
    );
    return await added;
  } finally {
    db.close();
  }
}

const toBase64 = (b: Uint8Array): string => btoa(String.fromCharCode(...b));
const fromBase64 = (s: string): Uint8Array => Uint8Array.from(atob(s), (c) => c.charCodeAt(0));

/** Encrypted at rest in the key-value store with AES-GCM under a non-extractable key. */
export class WebCryptoSecretStore implements SecretStore {
  readonly kind = 'webcrypto' as const;
  private key: Promise<CryptoKey> | null = null;
  constructor(private readonly store: () => KeyValueStore = getKeyValueStore) {}

  static supported(): boolean {
    return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= sessionKey().catch((e: unknown) => {
      this.key = null;
      throw e;
    });
    return this.key;
  }

  async read(key: string): Promise<string | null> {
    const sealed = this.store().getString(PREFIX + key);
    if (!sealed) return null;
    try {
      const bytes = fromBase64(sealed);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, 12) },
        await this.cryptoKey(),
        bytes.slice(12),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // another key (site data partly cleared) or a damaged value: the secret is gone
      this.store().remove(PREFIX + key);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await this.cryptoKey(),
        new TextEncoder().encode(value),
      ),
    );
    const out = new Uint8Array(iv.length + sealed.length);
    out.set(iv);
    out.set(sealed, iv.length);
    this.store().setString(PREFIX + key, toBase64(out));
  }

  remove(key: string): Promise<void> {
    this.store().remove(PREFIX + key);
    return Promise.resolve();
  }
}

/** The shell's secure storage when it has one, else WebCrypto, else memory. */
export async function chooseSecretStore(
  o: { shell?: ShellSecretStore; nativeShell?: boolean } = {},
): Promise<SecretStore> {
  if (o.nativeShell) {
    const shell = o.shell ?? new ShellSecretStore();
    if (await shell.available()) return shell;
  }
  return WebCryptoSecretStore.supported() ? new WebCryptoSecretStore() : new MemorySecretStore();
}
