import { CacheManager } from '../../common';
import { UserKeys } from './userKeys';

/** The last login name and phone number, which the login forms fill in again. */
export const LoginNames = {
  saveUserName(name: string | null | undefined): Promise<boolean> {
    return CacheManager.setAppCache(UserKeys.loginUserName, name ?? null);
  },
  getUserName(): string {
    return CacheManager.getString(UserKeys.loginUserName);
  },
  saveTelephoneNumber(phone: string | null | undefined): Promise<boolean> {
    return CacheManager.setAppCache(UserKeys.loginTelephone, phone ?? null);
  },
  getTelephoneNumber(): string {
    return CacheManager.getString(UserKeys.loginTelephone);
  },
};
