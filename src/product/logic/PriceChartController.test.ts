/*
 * Drives a PriceChartController with LoadPriceChart events against a fake shop whose two price
 * calls are jest mocks. Each test starts with the fake registered in the service locator, a fresh
 * controller, and a subscriber that copies the controller's state into `states` on every
 * notification. The tests check which call was made, the order of the states and the state a bad
 * answer ends in.
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { serviceLocator } from '../../core/data/serviceLocator';
import { PricePointModel } from '../../shop/data/PricePointModel';
import { ShopRepository } from '../../shop/data/ShopRepository';
import {
  LoadPriceChart,
  PriceChartController,
  PriceChartFailure,
  PriceChartLoaded,
  PriceChartLoading,
  type PriceChartState,
} from './PriceChartController';

let shop: { getPriceChart: jest.Mock; getVariationPriceChart: jest.Mock };
let controller: PriceChartController;
let states: PriceChartState[];

const history = [new PricePointModel({ price: '1500', date: '2024-05-01 10:00:00' })];

beforeEach(() => {
  shop = {
    getPriceChart: jest.fn().mockResolvedValue(new ApiSuccess(history)),
    getVariationPriceChart: jest.fn().mockResolvedValue(new ApiSuccess(history)),
  };
  // The controller creates its use cases without arguments, so the fake reaches them through the
  // locator and must be registered before a load.
  serviceLocator.registerSingleton(ShopRepository, shop as unknown as ShopRepository);
  controller = new PriceChartController();
  states = [];
  controller.subscribe(() => states.push(controller.state));
});
afterEach(() => serviceLocator.reset());

describe('PriceChartController', () => {
  it.each([
    [false, 'getPriceChart', 'getVariationPriceChart'],
    [true, 'getVariationPriceChart', 'getPriceChart'],
  ] as const)('with isVariable %p asks only %s', async (isVariable, asked, notAsked) => {
    await controller.add(new LoadPriceChart(31, isVariable));
    expect(shop[asked]).toHaveBeenCalledWith(31);
    expect(shop[notAsked]).not.toHaveBeenCalled();
    expect(states.map((state) => state.constructor)).toEqual([PriceChartLoading, PriceChartLoaded]);
    // The one point of the history, 1 May 2024, falls on 12 Ordibehesht 1403, which is month 2.
    expect((controller.state as PriceChartLoaded).groups[0][0].jalaliDate).toEqual({
      year: 1403,
      month: 2,
      day: 12,
    });
  });

  it.each([
    ['a failed request', new ApiFailure('خطا')],
    ['a date that does not read', new ApiSuccess([new PricePointModel({ date: 'دیروز' })])],
  ])('fails on %s', async (_case, answer) => {
    // The first answer fails by the early return on ApiFailure; the second succeeds, but its
    // unreadable date makes the grouping throw, and the controller's catch turns that into the
    // same state.
    shop.getPriceChart.mockResolvedValue(answer);
    await controller.add(new LoadPriceChart(31, false));
    expect(controller.state).toBeInstanceOf(PriceChartFailure);
  });
});
