/** How a run of the start sequence ended: with the shell open, or stopped for want of the store. */
export type StartSequenceOutcome = 'shellOpened' | 'connectionFailed';
