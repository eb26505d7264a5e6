/*
 * Fetches the discount codes and turns the answer into a state for the view. LoadCoupons carries
 * no data, because the request depends on neither a user nor a filter. The handler hands the whole
 * run to the inherited `loadAndEmit`: the loading state, the call, and one mapping for each
 * outcome.
 */
import { StateController, type Emit } from '../../core/logic/StateController';
import type { CouponModel } from '../data/CouponModel';
import { GetCoupons } from './cartAccountUseCases';

export class LoadCoupons {
  readonly kind = 'LoadCoupons';
}

export type CouponsEvent = LoadCoupons;

export class CouponsInitial {
  readonly kind = 'CouponsInitial';
}
export class CouponsLoading {
  readonly kind = 'CouponsLoading';
}
export class CouponsLoaded {
  readonly kind = 'CouponsLoaded';
  constructor(readonly coupons: readonly CouponModel[]) {}
}
export class CouponsFailure {
  readonly kind = 'CouponsFailure';
  constructor(readonly message: string) {}
}

export type CouponsState = CouponsInitial | CouponsLoading | CouponsLoaded | CouponsFailure;

/** The store's current discount codes, for the coupons page. */
export class CouponsController extends StateController<CouponsEvent, CouponsState> {
  constructor(private readonly getCoupons = new GetCoupons()) {
    super(new CouponsInitial());
    this.handle({ LoadCoupons: this.onLoadCoupons });
  }

  private readonly onLoadCoupons = (_event: LoadCoupons, emit: Emit<CouponsState>) =>
    this.loadAndEmit(emit, new CouponsLoading(), () => this.getCoupons.call(), {
      // The two mappings only build the next state and do not emit it themselves; the failure
      // keeps the message, so the view can show the reason.
      loaded: (coupons) => new CouponsLoaded(coupons),
      failed: ({ message }) => new CouponsFailure(message),
    });
}

/** The coupons page's controller, which its view loads. */
export function createCouponsController(): CouponsController {
  return new CouponsController();
}
