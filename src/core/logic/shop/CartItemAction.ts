/** What a cart change does; a change without action is a removal (or, with clearAll, a clear). */
export type CartItemAction = 'add' | 'decrease';
