import type { ShellHandle } from './ShellHandle';

/**
 * The open main shell, reachable from any screen. A login opens a new shell, which then takes
 * this place; null while no shell is open.
 */
export const mainShellKey: { current: ShellHandle | null } = { current: null };
