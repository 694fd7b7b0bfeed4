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
  /** A session unused for this long has ended. */
  sessionIdleMs: number;
  /** Account deletion needs a sign-in at most this old. */
  recentSignInMs: number;
  /** How often records that no limit, step or session needs any more are deleted. */
  cleanUpEveryMs: number;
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
  sessionIdleMs: 7 * 24 * hour,
  recentSignInMs: 5 * minute,
  cleanUpEveryMs: 10 * minute,
};

export const hourMs = hour;
export const dayMs = 24 * hour;
