import { StateController, type Emit } from '../../core/logic/StateController';
import { GetPanelStatus } from './authUseCases';

export class FetchPanelStatus {
  readonly kind = 'FetchPanelStatus';
}
export type PanelStatusEvent = FetchPanelStatus;

export class PanelStatusInitial {
  readonly kind = 'PanelStatusInitial';
}
export class PanelStatusLoading {
  readonly kind = 'PanelStatusLoading';
}
export class PanelStatusLoaded {
  readonly kind = 'PanelStatusLoaded';
  constructor(readonly flag: boolean) {}
}
/** The entry screen reads any failure as "mobile login off", so it keeps no message. */
export class PanelStatusFailure {
  readonly kind = 'PanelStatusFailure';
}
export type PanelStatusState =
  PanelStatusInitial | PanelStatusLoading | PanelStatusLoaded | PanelStatusFailure;

/** Whether the store lets shoppers log in and register with a mobile number. */
export class PanelStatusController extends StateController<PanelStatusEvent, PanelStatusState> {
  constructor(private readonly getPanelStatus = new GetPanelStatus()) {
    super(new PanelStatusInitial());
    this.handle({ FetchPanelStatus: this.onFetchPanelStatus });
  }

  private readonly onFetchPanelStatus = (_event: FetchPanelStatus, emit: Emit<PanelStatusState>) =>
    this.loadAndEmit(emit, new PanelStatusLoading(), () => this.getPanelStatus.call(), {
      loaded: (flag) => new PanelStatusLoaded(flag),
      failed: () => new PanelStatusFailure(),
    });
}

/** The entry screen's controller; the screen asks the store at once and shows a spinner until it knows. */
export function createPanelStatusController(): PanelStatusController {
  return new PanelStatusController();
}
