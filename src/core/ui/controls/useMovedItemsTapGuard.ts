import { useLayoutEffect, useRef, useState } from 'react';

import { RepeatTapGuard } from '../../logic/RepeatTapGuard';

/**
 * A list's guard for `TapGuardScope`: every item whose place in the list has changed (another
 * left before it, or it is new there) takes no tap for a moment, since a tap landing on that place
 * now was meant for whatever stood there. Held in the commit, before the next tap can arrive.
 */
export function useMovedItemsTapGuard(keys: readonly string[]): RepeatTapGuard {
  const [guard] = useState(() => new RepeatTapGuard());
  const placed = useRef(keys);
  useLayoutEffect(() => {
    const before = placed.current;
    if (before === keys) return;
    placed.current = keys;
    keys.forEach((key, index) => {
      if (before[index] !== key) guard.hold(key);
    });
  });
  return guard;
}
