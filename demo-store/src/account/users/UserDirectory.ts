/*
 * Keeps accounts in memory in a map by id and finds them by id, username, e-mail or mobile. The
 * lookups other than by id scan the accounts in the order they were added and return the first
 * match. Adding makes no check for duplicates, so a caller that needs unique values looks them up
 * first.
 */
import type { StoredUser } from './StoredUser';

export type NewUser = Omit<StoredUser, 'id' | 'cart' | 'wishlist' | 'recentlyViewed' | 'orders'>;

/** The store's accounts, looked up the ways the login calls name a user. */
export class UserDirectory {
  private readonly users = new Map<number, StoredUser>();
  private nextId = 1;

  add(fields: NewUser): StoredUser {
    const user: StoredUser = {
      ...fields,
      id: this.nextId,
      cart: [],
      wishlist: [],
      recentlyViewed: [],
      orders: [],
    };
    this.nextId += 1;
    this.users.set(user.id, user);
    return user;
  }

  byId(id: number | null | undefined): StoredUser | undefined {
    return id === null || id === undefined ? undefined : this.users.get(id);
  }

  /** Usernames compare without regard to case, as the store's login does. */
  byUsername(username: string): StoredUser | undefined {
    const wanted = username.toLowerCase();
    return this.all().find((user) => user.username.toLowerCase() === wanted);
  }

  byEmail(email: string): StoredUser | undefined {
    // Accounts registered by mobile store "" here, so without this line an empty search would
    // return the first of them.
    if (email === '') return undefined;
    return this.all().find((user) => user.email === email);
  }

  byMobile(mobile: string): StoredUser | undefined {
    if (mobile === '') return undefined;
    return this.all().find((user) => user.mobile === mobile);
  }

  all(): StoredUser[] {
    return [...this.users.values()];
  }

  clear(): void {
    this.users.clear();
    // Numbering restarts too, so the first account added after a clear has id 1 again.
    this.nextId = 1;
  }
}
