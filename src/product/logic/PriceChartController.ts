import { ApiFailure } from '../../core/data/ApiFailure';
import type { PricePointModel } from '../../shop/data/PricePointModel';
import { StateController, type Emit } from '../../core/logic/StateController';
import { groupPricePointsByMonth } from './groupPricePointsByMonth';
import { GetPriceChart, GetVariationPriceChart } from './productUseCases';

export class LoadPriceChart {
  readonly kind = 'LoadPriceChart';
  constructor(
    /** A product's id, or a variation's when `isVariable`. */
    readonly id: number,
    readonly isVariable: boolean,
  ) {}
}

export type PriceChartEvent = LoadPriceChart;

export class PriceChartInitial {
  readonly kind = 'PriceChartInitial';
}
export class PriceChartLoading {
  readonly kind = 'PriceChartLoading';
}
export class PriceChartLoaded {
  readonly kind = 'PriceChartLoaded';
  constructor(
    /** One group per Jalali month, each oldest first. */
    readonly groups: readonly (readonly PricePointModel[])[],
  ) {}
}
/** A failure reads as an empty history on the page, so no message is kept. */
export class PriceChartFailure {
  readonly kind = 'PriceChartFailure';
}

export type PriceChartState =
  PriceChartInitial | PriceChartLoading | PriceChartLoaded | PriceChartFailure;

/** One chart page's price history, loaded once. */
export class PriceChartController extends StateController<PriceChartEvent, PriceChartState> {
  constructor(
    private readonly useCases = {
      getPriceChart: new GetPriceChart(),
      getVariationPriceChart: new GetVariationPriceChart(),
    },
  ) {
    super(new PriceChartInitial());
    this.handle({ LoadPriceChart: this.onLoadPriceChart });
  }

  private readonly onLoadPriceChart = async (
    event: LoadPriceChart,
    emit: Emit<PriceChartState>,
  ) => {
    emit(new PriceChartLoading());
    try {
      const result = event.isVariable
        ? await this.useCases.getVariationPriceChart.call(event.id)
        : await this.useCases.getPriceChart.call(event.id);
      if (result instanceof ApiFailure) {
        emit(new PriceChartFailure());
        return;
      }
      emit(new PriceChartLoaded(groupPricePointsByMonth(result.data)));
    } catch {
      // A date the calendar cannot place spoils the whole history, as a failed request does.
      emit(new PriceChartFailure());
    }
  };
}

/** One per chart page; its provider closes it when the page goes. */
export function createPriceChartController(): PriceChartController {
  return new PriceChartController();
}
