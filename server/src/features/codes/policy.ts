const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

/** Limits of one-time codes, sign-ins and sessions. */
export interface Policy {
  codeTtlMs: number;
  /** How long a code step (its `verificationId`) may be continued with resends. */
  verificationTtlMs: number;
  resendWaitMs: number;
  maxAttemptsPerCode: number;
  maxCodeFailuresPerNumberPerHour: number;
  maxSendsPerNumberPerDay: number;
  maxSendsPerAddressPerHour: number;
  signInWindowMs: number;
  maxSignInFailuresPerNumber: number;
  maxSignInFailuresPerAddress: number;
  sessionTtlMs: number;
  /** Account deletion needs a sign-in at most this old. */
  recentSignInMs: number;
  /** An unconfirmed registration older than this gives way to a new one for its number. */
  unconfirmedReplaceAfterMs: number;
}

export const defaultPolicy: Policy = {
  codeTtlMs: 5 * minute,
  verificationTtlMs: 30 * minute,
  resendWaitMs: 60 * second,
  maxAttemptsPerCode: 5,
  maxCodeFailuresPerNumberPerHour: 10,
  maxSendsPerNumberPerDay: 6,
  maxSendsPerAddressPerHour: 20,
  signInWindowMs: 15 * minute,
  maxSignInFailuresPerNumber: 5,
  maxSignInFailuresPerAddress: 30,
  sessionTtlMs: 30 * 24 * hour,
  recentSignInMs: 5 * minute,
  unconfirmedReplaceAfterMs: 24 * hour,
};

export const hourMs = hour;
export const dayMs = 24 * hour;
