import type { ErrorCode } from '@karvona/contract';

const defaultMessages: Partial<Record<ErrorCode, string>> = {
  unauthorized: 'Sign in first.',
  userNotFound: "User with these credentials doesn't exist!",
  manyAttempts: 'Too many attempts!',
  incorrectCode: 'Incorrect code.',
  codeExpired: 'Code expired.',
  canResendAfter: 'A new code can be sent later.',
  serviceUnavailable: 'The service is busy; try again in a moment.',
};

/** A refusal that reaches the client with its status and stable code. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: ErrorCode,
    message?: string,
    readonly extra: { retryAfterSeconds?: number; attemptsLeft?: number } = {},
  ) {
    // An explicit message wins, then the code's default; a code without a default, such as
    // `emailExists`, becomes its own message.
    super(message ?? defaultMessages[code] ?? code);
  }
}

export const badRequest = (code: ErrorCode, message?: string) => new ApiError(400, code, message);

/** The database cannot serve right now; the client may try again in a moment. */
export const serviceUnavailable = () => new ApiError(503, 'serviceUnavailable');
