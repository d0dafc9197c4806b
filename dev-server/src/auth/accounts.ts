import { randomBytes } from 'node:crypto';

import { Journal } from '../journal';
import { readIdToken } from './tokens';

export interface Account {
  uid: string;
  createdAt: number;
  lastLoginAt: number;
  refreshToken: string;
}

type AccountRecord = { account: Account } | { installation: string; uid: string } | { reset: true };

/** What a snapshot holds; the earlier `auth.json` held only the accounts. */
interface AccountsData {
  accounts: Record<string, Account>;
  installations: Record<string, string>;
}

const isAccount = (value: unknown): value is Account => {
  const account = value as Partial<Account> | null;
  return (
    typeof account === 'object' &&
    account !== null &&
    typeof account.uid === 'string' &&
    typeof account.refreshToken === 'string' &&
    typeof account.createdAt === 'number' &&
    typeof account.lastLoginAt === 'number'
  );
};

/** Accounts by user id, as a snapshot (and the earlier `auth.json`) holds them. */
const isAccountMap = (value: unknown): value is Record<string, Account> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.entries(value).every(([uid, account]) => isAccount(account) && account.uid === uid);

// Firebase user ids are 28 letters and digits.
const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const newUid = () =>
  Array.from(randomBytes(28), (byte) => UID_ALPHABET[byte % UID_ALPHABET.length]).join('');

/**
 * The anonymous accounts, kept in the data folder as a snapshot and a log of new accounts after
 * it (`auth.snapshot`, `auth.<n>.log`), so a sign-up writes only its own account.
 */
export class Accounts {
  private readonly accounts = new Map<string, Account>();
  private readonly byToken = new Map<string, Account>();
  /** The account each installation id first came with. */
  private readonly installations = new Map<string, string>();
  private readonly journal: Journal<AccountRecord>;

  constructor(dataDir: string) {
    this.journal = Journal.open<AccountRecord>({
      dir: dataDir,
      name: 'auth',
      legacyFile: 'auth.json',
      restore: (data) => {
        if (data === undefined) return true;
        if (typeof data !== 'object' || data === null) return false;
        const { accounts, installations } = (
          isAccountMap(data) ? { accounts: data, installations: {} } : data
        ) as Partial<AccountsData>;
        if (!isAccountMap(accounts) || typeof installations !== 'object' || !installations) {
          return false;
        }
        for (const account of Object.values(accounts)) this.add(account);
        for (const [installation, uid] of Object.entries(installations)) {
          if (typeof uid === 'string') this.installations.set(installation, uid);
        }
        return true;
      },
      replay: (record) => {
        if ('reset' in record) this.clear();
        else if ('installation' in record) {
          if (typeof record.installation !== 'string' || typeof record.uid !== 'string')
            return false;
          this.installations.set(record.installation, record.uid);
        } else if (isAccount(record.account)) this.add(record.account);
        else return false;
        return true;
      },
      snapshot: (): AccountsData => ({
        accounts: Object.fromEntries(this.accounts),
        installations: Object.fromEntries(this.installations),
      }),
    });
  }

  private add(account: Account) {
    this.accounts.set(account.uid, account);
    this.byToken.set(account.refreshToken, account);
  }

  private clear() {
    this.accounts.clear();
    this.byToken.clear();
    this.installations.clear();
  }

  /** A new account, once it is on the disk. */
  async create(now = Date.now()): Promise<Account> {
    const account = {
      uid: newUid(),
      createdAt: now,
      lastLoginAt: now,
      refreshToken: randomBytes(32).toString('base64url'),
    };
    this.add(account);
    await this.journal.append({ account });
    return account;
  }

  get(uid: string): Account | undefined {
    return this.accounts.get(uid);
  }

  byRefreshToken(refreshToken: string): Account | undefined {
    return this.byToken.get(refreshToken);
  }

  /** The user id of a valid, unexpired token of a known account. */
  verify(token: unknown): string | undefined {
    const claims = readIdToken(token);
    return claims && this.get(claims.uid) ? claims.uid : undefined;
  }

  /**
   * Whether an ID token may speak for an installation id: a valid token, and one of the account
   * that first came with that id (the first valid token sent with an id ties the two). An empty
   * id claims nothing.
   */
  async speaksFor(token: string, installation: string): Promise<boolean> {
    const uid = this.verify(token);
    if (!uid) return false;
    if (installation === '') return true;
    const bound = this.installations.get(installation);
    if (bound !== undefined) return bound === uid;
    this.installations.set(installation, uid);
    await this.journal.append({ installation, uid });
    return true;
  }

  reset(): Promise<void> {
    this.clear();
    return this.journal.append({ reset: true });
  }

  close(): Promise<void> {
    return this.journal.close();
  }
}
