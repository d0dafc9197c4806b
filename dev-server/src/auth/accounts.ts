import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import { readJsonFile, writeFileAtomic } from '../persist';
import { readIdToken } from './tokens';

export interface Account {
  uid: string;
  createdAt: number;
  lastLoginAt: number;
  refreshToken: string;
}

type AccountFile = Record<string, Account>;

const isAccountFile = (value: unknown): value is AccountFile =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every(
    (account: Partial<Account>) =>
      typeof account?.uid === 'string' && typeof account.refreshToken === 'string',
  );

// Firebase user ids are 28 letters and digits.
const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const newUid = () =>
  Array.from(randomBytes(28), (byte) => UID_ALPHABET[byte % UID_ALPHABET.length]).join('');

/** The anonymous accounts, kept in `auth.json` of the data folder. */
export class Accounts {
  private readonly file: string;
  private accounts: AccountFile;

  constructor(dataDir: string) {
    this.file = join(dataDir, 'auth.json');
    this.accounts = readJsonFile(this.file, isAccountFile, {});
  }

  create(now = Date.now()): Account {
    const account = {
      uid: newUid(),
      createdAt: now,
      lastLoginAt: now,
      refreshToken: randomBytes(32).toString('base64url'),
    };
    this.accounts[account.uid] = account;
    this.save();
    return account;
  }

  get(uid: string): Account | undefined {
    return Object.hasOwn(this.accounts, uid) ? this.accounts[uid] : undefined;
  }

  byRefreshToken(refreshToken: string): Account | undefined {
    return Object.values(this.accounts).find((account) => account.refreshToken === refreshToken);
  }

  /** The user id of a valid, unexpired token of a known account. */
  verify(token: unknown): string | undefined {
    const claims = readIdToken(token);
    return claims && this.get(claims.uid) ? claims.uid : undefined;
  }

  reset(): void {
    this.accounts = {};
    this.save();
  }

  private save() {
    writeFileAtomic(this.file, JSON.stringify(this.accounts));
  }
}
