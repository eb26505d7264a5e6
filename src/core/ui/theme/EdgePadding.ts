/** Space around a view: one number for every side, or only the sides given (the others get none). */
export type EdgePadding = number | { top?: number; right?: number; bottom?: number; left?: number };
