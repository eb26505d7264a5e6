/*
 * Drives a controller through chosen states and records what reaches the snack channel. The view
 * under test renders nothing, so the channel is the only place the hook's effect can be observed.
 */
import { act, render } from '@testing-library/react-native';

import { StateController } from '../../logic/StateController';
import type { TopSnack } from '../messages/TopSnack';
import { topSnackChannel } from '../messages/topSnackChannel';
import { useFailureSnack } from './useFailureSnack';

/**
 * The event carries the very state the controller will emit, so the test dictates each step.
 */
class Send {
  readonly kind = 'Send';
  constructor(readonly answer: SendState) {}
}
class SendFailure {
  readonly kind = 'SendFailure';
  constructor(readonly message: string) {}
}
/**
 * Also has a message, so a snack could be made from it; it must stay silent because its class is
 * not the one asked for.
 */
class OtherFailure {
  readonly kind = 'OtherFailure';
  constructor(readonly message: string) {}
}
type SendState = 'idle' | 'sent' | SendFailure | OtherFailure;

class SendController extends StateController<Send, SendState> {
  constructor(start: SendState) {
    super(start);
    this.handle({ Send: (event, emit) => emit(event.answer) });
  }
}

function Screen({ controller }: { controller: SendController }) {
  useFailureSnack(controller, SendFailure);
  return null;
}

describe('useFailureSnack', () => {
  it('shows each failure of its class the controller reaches, and nothing else', async () => {
    const snacks: TopSnack[] = [];
    const unsubscribe = topSnackChannel.subscribe((snack) => snacks.push(snack));
    // A failure the view finds when it mounts was already shown by the view before it.
    const controller = new SendController(new SendFailure('قدیمی'));
    render(<Screen controller={controller} />);
    for (const answer of ['sent', new OtherFailure('دیگر'), new SendFailure('اول'), 'idle']) {
      // Awaited one at a time so that each state is delivered before the next replaces it.
      await act(() => controller.add(new Send(answer as SendState)));
    }
    await act(() => controller.add(new Send(new SendFailure('دوم'))));
    expect(snacks).toEqual([
      { kind: 'error', message: 'اول' },
      { kind: 'error', message: 'دوم' },
    ]);
    // The channel is shared at module level, so this subscription would otherwise outlive the
    // test.
    unsubscribe();
  });
});
