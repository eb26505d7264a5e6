import type { CartLine } from './CartLine';
import type { PasswordHash } from './hashPassword';
import type { StoredOrder } from './StoredOrder';

export interface StoredAvatar {
  bytes: Buffer;
  mime: string;
  extension: string;
  /** Part of the picture's address, so that a new picture never comes from a cache. */
  version: number;
}

export interface StoredUser {
  id: number;
  username: string;
  /** Lower case; "" for an account registered by mobile. */
  email: string;
  /** 09xxxxxxxxx; "" for an account registered by e-mail. */
  mobile: string;
  /** The contact phone of the profile, apart from the mobile number used to log in. */
  phone: string;
  /** null for an account registered by SMS code until a password is set by recovery. */
  password: PasswordHash | null;
  firstName: string;
  lastName: string;
  nickname: string;
  displayName: string;
  description: string;
  registered: Date;
  avatar: StoredAvatar | null;
  cart: CartLine[];
  wishlist: number[];
  /** Most recent first. */
  recentlyViewed: number[];
  orders: StoredOrder[];
}
