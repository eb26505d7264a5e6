import type { ShellScaffoldHandle } from './ShellScaffoldHandle';

/** The open shell's page; null while no shell is open (the splash, or a login flow that cleared it). */
export const shellScaffoldKey: { current: ShellScaffoldHandle | null } = { current: null };
