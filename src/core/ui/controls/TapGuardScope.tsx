import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { RepeatTapGuard } from '../../logic/RepeatTapGuard';

interface ScopedGuard {
  guard: RepeatTapGuard;
  tapKey: string;
}

const TapGuardContext = createContext<ScopedGuard | null>(null);

/** One item of a list whose taps its list's guard tells apart by the item's key. */
export function TapGuardScope({ guard, tapKey, children }: ScopedGuard & { children: ReactNode }) {
  const scoped = useMemo(() => ({ guard, tapKey }), [guard, tapKey]);
  return <TapGuardContext.Provider value={scoped}>{children}</TapGuardContext.Provider>;
}

/**
 * Whether a tap on a write button may act: false for the taps that closely follow one that did,
 * and, inside a list item, for taps that land just after the item moved. Outside any list the
 * button has a guard of its own.
 */
export function useTapGuard(): () => boolean {
  const scope = useContext(TapGuardContext);
  const [own] = useState(() => new RepeatTapGuard());
  return scope === null ? () => own.take() : () => scope.guard.take(scope.tapKey);
}
