import type { CodeSentAnswer } from '@karvona/contract';

import { ApiError } from '../../errors.ts';
import { hashToken, newCode, newToken } from '../../lib/secrets.ts';
import type {
  CodeAttempt,
  CodeAttemptOutcome,
  Repository,
  VerificationPurpose,
  VerificationRow,
} from '../../storage/repository.ts';
import { dayMs, hourMs, type Policy } from '../../policy.ts';
import { codeText, type SmsSender } from './sms.ts';

const sentPerNumber = 'codeSent:number';
const sentPerAddress = 'codeSent:address';

const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000));

/** Sends, resends and checks one-time codes; every step is bound to its purpose and number. */
export class CodeService {
  constructor(
    private readonly repo: Repository,
    private readonly sms: SmsSender,
    private readonly policy: Policy,
    private readonly now: () => number,
    private readonly hashCode: (code: string) => string,
    private readonly deriveStepId: (seed: string) => string,
  ) {}

  async start(input: {
    purpose: VerificationPurpose;
    userId: number;
    phoneNumber: string;
    clientAddress: string;
    payload?: Record<string, string>;
    idempotencyKey?: string;
    /** The caller reserved this send with `reserveSend` already. */
    sendReserved?: boolean;
  }): Promise<CodeSentAnswer> {
    const now = this.now();
    if (!input.sendReserved) await this.reserveSend(input.phoneNumber, input.clientAddress);
    const payload = { ...input.payload };
    // A step that a retry may ask for again gets an id it can be given again (`resume`).
    if (input.idempotencyKey !== undefined) payload.idSeed = newToken();
    const verificationId = payload.idSeed ? this.deriveStepId(payload.idSeed) : newToken();
    const code = newCode();
    const row: VerificationRow = {
      idHash: hashToken(verificationId),
      purpose: input.purpose,
      userId: input.userId,
      phoneNumber: input.phoneNumber,
      payload,
      codeHash: this.hashCode(code),
      codeSentAt: now,
      codeExpiresAt: now + this.policy.codeTtlMs,
      codeAttempts: 0,
      expiresAt: now + this.policy.verificationTtlMs,
      completedAt: null,
      idempotencyKey: input.idempotencyKey ?? null,
    };
    await this.repo.codes.createVerification(row);
    await this.deliver(input.phoneNumber, code, input.purpose);
    return this.answer(verificationId, row.phoneNumber, now, now);
  }

  /** A new code for a running step, once the wait after the last one is over. */
  async resend(
    verificationId: string,
    clientAddress: string,
    shopperId: number | null,
  ): Promise<CodeSentAnswer> {
    const now = this.now();
    const row = await this.repo.codes.findVerification(hashToken(verificationId));
    // Steps begun by a signed-in shopper continue only in that shopper's session.
    const ownerOnly = row !== null && row.purpose !== 'confirmNumber';
    if (!row || (ownerOnly && row.userId !== shopperId)) {
      throw new ApiError(404, 'verificationNotFound', 'No such code step.');
    }
    if (row.completedAt !== null || row.expiresAt <= now) {
      throw new ApiError(400, 'codeExpired', 'This code step has ended; start again.');
    }
    const waitLeft = row.codeSentAt + this.policy.resendWaitMs - now;
    if (waitLeft > 0) {
      throw new ApiError(429, 'canResendAfter', 'A new code can be sent later.', {
        retryAfterSeconds: seconds(waitLeft),
      });
    }
    const send = await this.reserveSend(row.phoneNumber, clientAddress);
    const code = newCode();
    const replaced = await this.repo.codes.replaceCode(row.idHash, row.codeSentAt, {
      codeHash: this.hashCode(code),
      sentAt: now,
      expiresAt: now + this.policy.codeTtlMs,
    });
    if (!replaced) {
      await this.releaseSend(send);
      throw new ApiError(429, 'canResendAfter', 'A new code can be sent later.', {
        retryAfterSeconds: seconds(this.policy.resendWaitMs),
      });
    }
    await this.deliver(row.phoneNumber, code, row.purpose);
    return this.answer(verificationId, row.phoneNumber, now, now);
  }

  /**
   * The answer for a step already started (a retried request), without sending again: the same
   * id, derived again from the step's seed. Where it cannot be (a step begun under another code
   * key), the step gets a new id and the earlier one stops working.
   */
  async resume(row: VerificationRow): Promise<CodeSentAnswer> {
    const seed = row.payload.idSeed;
    let verificationId = seed ? this.deriveStepId(seed) : '';
    if (!seed || hashToken(verificationId) !== row.idHash) {
      verificationId = newToken();
      await this.repo.codes.replaceVerificationId(row.idHash, hashToken(verificationId));
    }
    return this.answer(verificationId, row.phoneNumber, row.codeSentAt, this.now());
  }

  attempt(verificationId: string, code: string): CodeAttempt {
    const now = this.now();
    return {
      idHash: hashToken(verificationId),
      codeHash: this.hashCode(code.trim()),
      now,
      maxAttemptsPerCode: this.policy.maxAttemptsPerCode,
      maxFailuresPerNumber: this.policy.maxCodeFailuresPerNumberPerHour,
      failureWindowStart: now - hourMs,
    };
  }

  /** Checks a code for a step of the given purpose; answers the step or throws the refusal. */
  async confirm(
    verificationId: string,
    code: string,
    purpose: VerificationPurpose,
    userId?: number,
  ): Promise<VerificationRow> {
    const found = await this.repo.codes.findVerification(hashToken(verificationId));
    if (!found || found.purpose !== purpose || (userId !== undefined && found.userId !== userId)) {
      throw new ApiError(404, 'verificationNotFound', 'No such code step.');
    }
    const outcome = await this.repo.codes.attemptCode(this.attempt(verificationId, code));
    if (outcome.kind === 'accepted') return outcome.verification;
    throw refusal(outcome);
  }

  private answer(
    verificationId: string,
    phoneNumber: string,
    sentAt: number,
    now: number,
  ): CodeSentAnswer {
    return {
      status: 'codeSent',
      verificationId,
      phoneNumber,
      canResendAfter: Math.max(0, Math.ceil((sentAt + this.policy.resendWaitMs - now) / 1000)),
      codeExpiresIn: Math.max(0, Math.ceil((sentAt + this.policy.codeTtlMs - now) / 1000)),
    };
  }

  /**
   * Counts a send against the number's daily and the address's hourly limit before anything is
   * written or sent; answers the reservation, which `releaseSend` takes back.
   */
  async reserveSend(phoneNumber: string, clientAddress: string): Promise<number[]> {
    const now = this.now();
    const outcome = await this.repo.accounts.reserveEvents(
      [
        {
          kind: sentPerNumber,
          subject: phoneNumber,
          since: now - dayMs,
          max: this.policy.maxSendsPerNumberPerDay,
        },
        {
          kind: sentPerAddress,
          subject: clientAddress,
          since: now - hourMs,
          max: this.policy.maxSendsPerAddressPerHour,
        },
      ],
      now,
    );
    if ('reserved' in outcome) return outcome.reserved;
    throw outcome.reached === 0
      ? new ApiError(429, 'manyAttempts', 'Too many codes for this number today.', {
          retryAfterSeconds: seconds(dayMs),
        })
      : new ApiError(429, 'manyAttempts', 'Too many codes from this address.', {
          retryAfterSeconds: seconds(hourMs),
        });
  }

  /** Takes back a reserved send that was never made. */
  releaseSend(reservation: number[]): Promise<void> {
    return this.repo.accounts.releaseEvents(reservation);
  }

  private async deliver(phoneNumber: string, code: string, purpose: string) {
    await this.sms.send({ to: phoneNumber, text: codeText(code), code, purpose });
  }
}

/** The refusal for a code that was not accepted. */
export function refusal(outcome: Exclude<CodeAttemptOutcome, { kind: 'accepted' }>): ApiError {
  switch (outcome.kind) {
    case 'notFound':
      return new ApiError(404, 'verificationNotFound', 'No such code step.');
    case 'alreadyUsed':
    case 'expired':
      return new ApiError(400, 'codeExpired', 'Code expired.');
    case 'incorrect':
      return new ApiError(400, 'incorrectCode', 'Incorrect code.', {
        attemptsLeft: outcome.attemptsLeft,
      });
    case 'manyAttempts':
      return new ApiError(429, 'manyAttempts', 'Too many attempts!');
  }
}
