/** How long each one-time step of logging in and recovering a password stays usable. */
export const lifetimes = {
  smsCodeMs: 5 * 60_000,
  emailCodeMs: 10 * 60_000,
  recoveryKeyMs: 15 * 60_000,
  confirmedEmailMs: 30 * 60_000,
  loginAfterRegisterMs: 10 * 60_000,
} as const;
