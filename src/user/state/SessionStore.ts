import { CacheManager, isJsonMap } from '../../common';
import { MemorySecretStore, type SecretStore } from '../api/SecretStore';
import { UserKeys } from '../model/userKeys';

type Json = Record<string, unknown>;

export { UserKeys };

const SECRET_TOKEN = 'token_info';
const SECRET_REFRESH = 'account_refresh_tokens';

/**
 * The session's secrets: the token record and the refresh tokens of the accounts used on the
 * device. Reads are synchronous from memory (the token stage reads on every request); every
 * write also goes to the secret store, in order. `ready()` loads them once at start.
 */
class SessionSecrets {
  private store: SecretStore = new MemorySecretStore();
  private token: Json | null = null;
  private refresh: Record<string, string> = {};
  private loading: Promise<void> | null = null;
  private writes: Promise<void> = Promise.resolve();

  /** Replaces the store (start-up; tests) and forgets what memory held. */
  use(store: SecretStore): void {
    this.store = store;
    this.token = null;
    this.refresh = {};
    this.loading = null;
  }

  get storeKind(): SecretStore['kind'] {
    return this.store.kind;
  }

  /** Loads the secrets; a token record left in the clear by an older version moves in. */
  ready(): Promise<void> {
    this.loading ??= (async () => {
      await CacheManager.init();
      const plain = CacheManager.getMap(UserKeys.tokenInfo);
      const stored = await this.readJson(SECRET_TOKEN);
      this.token = isJsonMap(stored) ? stored : null;
      if (plain) {
        await CacheManager.removeAppKey(UserKeys.tokenInfo);
        // a record of empty texts must not replace a good one
        const usable = typeof plain.access_token === 'string' && plain.access_token !== '';
        if (usable || !this.token) {
          this.token = plain;
          await this.persist(SECRET_TOKEN, plain);
        }
      }
      const refresh = await this.readJson(SECRET_REFRESH);
      this.refresh = {};
      if (isJsonMap(refresh)) {
        for (const [k, v] of Object.entries(refresh))
          if (typeof v === 'string') this.refresh[k] = v;
      }
    })();
    return this.loading;
  }

  private async readJson(key: string): Promise<unknown> {
    try {
      const text = await this.store.read(key);
      return text ? (JSON.parse(text) as unknown) : null;
    } catch (e) {
      console.warn('会话读取失败', e instanceof Error ? e.name : 'error');
      return null;
    }
  }

  private persist(key: string, value: Json | null): Promise<void> {
    const store = this.store;
    this.writes = this.writes
      .then(() => (value === null ? store.remove(key) : store.write(key, JSON.stringify(value))))
      .catch((e: unknown) => console.warn('会话保存失败', e instanceof Error ? e.name : 'error'));
    return this.writes;
  }

  get tokenMap(): Json | null {
    return this.token;
  }

  /** Null removes the record. */
  setTokenMap(map: Json | null): Promise<void> {
    this.token = map ? { ...map } : null;
    return this.persist(SECRET_TOKEN, this.token);
  }

  refreshTokenOf(operateId: string): string | undefined {
    return this.refresh[operateId];
  }

  /** Keeps exactly the given accounts' refresh tokens. */
  setRefreshTokens(map: Record<string, string>): Promise<void> {
    this.refresh = { ...map };
    return this.persist(SECRET_REFRESH, this.refresh);
  }
}

export const sessionSecrets = new SessionSecrets();

/** An entry of the accounts used on the device, as callers see it (refresh token included). */
export interface AccountEntry {
  refresh_token: string;
  sp_user_operate_id: string;
  account_name: string;
  name: string;
  mobile: string;
}

function entryOf(j: Json): AccountEntry {
  const s = (k: string): string =>
    typeof j[k] === 'string' ? j[k] : j[k] == null ? '' : String(j[k]);
  const id = s('sp_user_operate_id');
  return {
    refresh_token: sessionSecrets.refreshTokenOf(id) ?? '',
    sp_user_operate_id: id,
    account_name: s('account_name'),
    name: s('name'),
    mobile: s('mobile'),
  };
}

/** The account list: newest first; the refresh tokens live with the secrets. */
export const AccountStore = {
  read(): AccountEntry[] {
    return CacheManager.getAppObjList(UserKeys.allAccount, entryOf);
  },

  async write(list: readonly AccountEntry[]): Promise<void> {
    const tokens: Record<string, string> = {};
    const plain = list.map(({ refresh_token, ...rest }) => {
      if (refresh_token) tokens[rest.sp_user_operate_id] = refresh_token;
      return rest;
    });
    const stored =
      plain.length === 0
        ? CacheManager.removeAppKey(UserKeys.allAccount)
        : CacheManager.setAppCache(UserKeys.allAccount, plain);
    await Promise.all([stored, sessionSecrets.setRefreshTokens(tokens)]);
  },

  /** Removes one account from the list. */
  async remove(operateId: string): Promise<void> {
    const list = AccountStore.read();
    const i = list.findIndex((a) => a.sp_user_operate_id === operateId);
    if (i < 0) return;
    list.splice(i, 1);
    await AccountStore.write(list);
  },
};
