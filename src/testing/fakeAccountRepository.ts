/*
 * Builds mock account and coupon repositories, puts them in the shared `serviceLocator` under the
 * real classes, and hands the same objects back. An answer changed on a returned mock therefore
 * reaches whatever code got its repository from the locator.
 */
import { ApiSuccess } from '../core/data/ApiSuccess';
import { serviceLocator } from '../core/data/serviceLocator';
import { AccountDetailsModel } from '../cart_account/data/AccountDetailsModel';
import { AccountRepository } from '../cart_account/data/AccountRepository';
import { CartCountModel } from '../cart_account/data/CartCountModel';
import { EditAccountResponseModel } from '../cart_account/data/EditAccountResponseModel';
import { CouponRepository } from '../cart_account/data/CouponRepository';

/**
 * Mapped over the real class's keys, so a method added there fails type checking here until it
 * gets a mock.
 */
export type FakeAccountRepository = { [M in keyof AccountRepository]: jest.Mock };
export type FakeCouponRepository = { [M in keyof CouponRepository]: jest.Mock };

/**
 * Registers account and coupon repositories whose methods are mocks answering empty successes
 * unless a test says otherwise; `serviceLocator.reset()` removes them.
 */
export function registerFakeAccountRepositories(): {
  account: FakeAccountRepository;
  coupons: FakeCouponRepository;
} {
  // The mocks are new on each registration, but each default answer is built once: repeated calls
  // to one mock share the same model or array, so a change made to it shows in later answers.
  const account: FakeAccountRepository = {
    getAccountDetails: jest.fn().mockResolvedValue(new ApiSuccess(new AccountDetailsModel())),
    editAccount: jest
      .fn()
      .mockResolvedValue(new ApiSuccess(new EditAccountResponseModel('success'))),
    getCompletedOrders: jest.fn().mockResolvedValue(new ApiSuccess([])),
    getOrdersInProgress: jest.fn().mockResolvedValue(new ApiSuccess([])),
    getRecentlyViewed: jest.fn().mockResolvedValue(new ApiSuccess([])),
    getCartCount: jest.fn().mockResolvedValue(new ApiSuccess(new CartCountModel(0))),
  };
  const coupons: FakeCouponRepository = {
    getCoupons: jest.fn().mockResolvedValue(new ApiSuccess([])),
  };
  serviceLocator
    .registerSingleton(AccountRepository, account as unknown as AccountRepository)
    .registerSingleton(CouponRepository, coupons as unknown as CouponRepository);
  return { account, coupons };
}
