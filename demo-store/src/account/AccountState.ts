import { randomBytes, randomInt } from 'node:crypto';

import type { Request } from 'express';

import type { CatalogAccess } from '../StoreContext';
import { Grants } from './auth/Grants';
import { OneTimeCodes } from './auth/OneTimeCodes';
import { seedShopping } from './shop/seedShopping';
import { testModeCode } from './testModeCode';
import { testModeRecoveryKey } from './testModeRecoveryKey';
import { demoAccount } from './demoAccount';
import { seedUsers } from './users/seedUsers';
import { UserDirectory } from './users/UserDirectory';

export interface AccountStateOptions {
  testMode: boolean;
  now?: () => number;
}

/** Everything the account side keeps in memory; a restart or a reset brings back the seed. */
export class AccountState {
  readonly testMode: boolean;
  readonly now: () => number;
  readonly users = new UserDirectory();
  readonly codes: OneTimeCodes;
  /** User id that may log in without a password right after registering. */
  readonly loginAfterRegister: Grants<number>;
  /** E-mail addresses whose code was confirmed and that may now be registered. */
  readonly confirmedEmails: Grants<string>;
  /** Checkout pages shown, by the token of their pay button; the value is the user id. */
  readonly checkoutTokens: Grants<number>;
  /** Signs the session cookies of the login answers. */
  readonly cookieSecret = randomBytes(32);
  private nextOrderNumber = 1001;
  private shoppingSeeded = false;

  constructor(options: AccountStateOptions) {
    this.testMode = options.testMode;
    this.now = options.now ?? Date.now;
    this.codes = new OneTimeCodes(this.now);
    this.loginAfterRegister = new Grants(this.now);
    this.confirmedEmails = new Grants(this.now);
    this.checkoutTokens = new Grants(this.now);
    this.reset();
  }

  reset(): void {
    this.users.clear();
    this.codes.clear();
    this.loginAfterRegister.clear();
    this.confirmedEmails.clear();
    this.checkoutTokens.clear();
    this.nextOrderNumber = 1001;
    this.shoppingSeeded = false;
    seedUsers(this.users, new Date(this.now()));
  }

  /**
   * The demo account's cart, wishlist, orders and recent views refer to catalogue products, and
   * prices and pictures need a request; so they are seeded by the first request that needs them.
   */
  ensureShoppingSeed(req: Request, catalog: CatalogAccess): void {
    if (this.shoppingSeeded) return;
    this.shoppingSeeded = true;
    const demo = this.users.byUsername(demoAccount.username);
    if (demo) seedShopping(req, catalog, demo, () => this.takeOrderNumber(), new Date(this.now()));
  }

  takeOrderNumber(): number {
    const number = this.nextOrderNumber;
    this.nextOrderNumber += 1;
    return number;
  }

  /** A four-digit code without a leading zero: the app sends SMS codes as JSON integers. */
  newCode(): string {
    return this.testMode ? testModeCode : String(randomInt(1000, 10000));
  }

  /** The eight-character key of a password recovery. */
  newRecoveryKey(): string {
    return this.testMode ? testModeRecoveryKey : String(randomInt(10_000_000, 100_000_000));
  }
}
