import { safeEqual } from './safeEqual';

export type CodePurpose =
  | 'otp_login'
  | 'otp_register'
  | 'otp_forget'
  | 'email_register'
  | 'mobile_recovery'
  | 'email_recovery';

export interface CodePayload {
  userId?: number;
  mobile?: string;
  email?: string;
}

interface PendingCode {
  purpose: CodePurpose;
  destination: string;
  client: string;
  code: string;
  expiresAt: number;
  attempts: number;
  payload: CodePayload;
}

export type RedeemResult =
  | { kind: 'ok'; destination: string; payload: CodePayload }
  /** No live code: never asked for, expired, or already used. */
  | { kind: 'missing' }
  | { kind: 'wrong' }
  /** Too many wrong tries: the pending codes are gone and a new one must be asked for. */
  | { kind: 'locked' };

/** Where a code is looked for: the app sends some codes with their number or address, some bare. */
export interface CodeScope {
  client?: string;
  destination?: string;
}

/** Pending one-time codes: each expires, is used once, and dies after too many wrong tries. */
export class OneTimeCodes {
  static readonly maxAttempts = 5;

  private pending: PendingCode[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  /** A new code replaces the one pending for the same purpose and destination. */
  issue(
    purpose: CodePurpose,
    destination: string,
    client: string,
    code: string,
    lifetimeMs: number,
    payload: CodePayload,
  ): void {
    this.pending = this.pending.filter(
      (entry) => !(entry.purpose === purpose && entry.destination === destination),
    );
    this.pending.push({
      purpose,
      destination,
      client,
      code,
      expiresAt: this.now() + lifetimeMs,
      attempts: 0,
      payload,
    });
  }

  redeem(purpose: CodePurpose, scope: CodeScope, candidate: string): RedeemResult {
    const now = this.now();
    this.pending = this.pending.filter((entry) => entry.expiresAt > now);
    const inScope = this.pending.filter(
      (entry) =>
        entry.purpose === purpose &&
        (scope.client === undefined || entry.client === scope.client) &&
        (scope.destination === undefined || entry.destination === scope.destination),
    );
    if (inScope.length === 0) return { kind: 'missing' };
    // The newest first: with fixed test-mode codes several pending entries can hold the same code.
    const match = [...inScope].reverse().find((entry) => safeEqual(entry.code, candidate));
    if (match) {
      this.pending = this.pending.filter((entry) => entry !== match);
      return { kind: 'ok', destination: match.destination, payload: match.payload };
    }
    let locked = false;
    for (const entry of inScope) {
      entry.attempts += 1;
      if (entry.attempts >= OneTimeCodes.maxAttempts) locked = true;
    }
    this.pending = this.pending.filter((entry) => entry.attempts < OneTimeCodes.maxAttempts);
    return locked ? { kind: 'locked' } : { kind: 'wrong' };
  }

  /** Codes of a user die with a password change, so an older recovery code cannot be used after it. */
  forgetUser(userId: number): void {
    this.pending = this.pending.filter((entry) => entry.payload.userId !== userId);
  }

  clear(): void {
    this.pending = [];
  }
}
