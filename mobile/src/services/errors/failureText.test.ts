import { ApiError } from '../api/apiError';
import { errorText, failureText, waitText } from './failureText';

describe('failureText', () => {
  it.each([
    [{ kind: 'network' } as const, 'en', 'Check your internet connection and try again!'],
    [{ kind: 'timeout' } as const, 'en', 'Check your internet connection and try again!'],
    [
      { kind: 'http', status: 401, code: 'userNotFound' } as const,
      'en',
      "User with these credentials doesn't exit!",
    ],
    // Found in a later section when the first ones lack it.
    [
      { kind: 'http', status: 404, code: 'giftCardNotFound' } as const,
      'en',
      'Gift card not found!',
    ],
    // The app's own wording where the catalogue has none.
    [
      { kind: 'http', status: 400, code: 'sameNumber' } as const,
      'en',
      'This is already your phone number!',
    ],
    // The database out of reach for a moment, from the backend or from a proxy in front of it.
    [
      { kind: 'http', status: 503, code: 'serviceUnavailable' } as const,
      'en',
      'The service is busy right now. Try again in a moment.',
    ],
    [
      { kind: 'http', status: 503, code: 'http503' } as const,
      'al',
      'Shërbimi është i zënë tani. Provoni përsëri pas pak.',
    ],
    // A code neither has a text for falls back to the screen's own.
    [{ kind: 'http', status: 500, code: 'internalError' } as const, 'en', 'fallback'],
    [{ kind: 'http', status: 400, code: 'toString' } as const, 'en', 'fallback'],
  ])('turns %j into its text', (failure, lang, expected) => {
    expect(failureText(failure, lang, 'fallback')).toBe(expected);
  });

  it('adds the wait to a limit', () => {
    // 600 seconds is past the 120 limit for seconds and below 7200, so the wait is 600 / 60 = 10
    // minutes, joined to the text by the canResendAfter words.
    const failure = {
      kind: 'http',
      status: 429,
      code: 'manyAttempts',
      details: { retryAfterSeconds: 600 },
    } as const;
    expect(failureText(failure, 'en', '')).toBe(
      'Too many attempts! You can resend code after 10 minutes',
    );
  });

  it('says nothing for a request the app cancelled', () => {
    // Null, not the fallback 'x', tells the caller to show no message.
    expect(failureText({ kind: 'aborted' }, 'al', 'x')).toBeNull();
  });

  it('reads the failure of a thrown ApiError, and anything else as a lost connection', () => {
    const thrown = new ApiError({ kind: 'http', status: 409, code: 'phoneNumberExists' });
    expect(errorText(thrown, 'en', '')).toBe('User with specified phone number already exists!');
    expect(errorText(new TypeError('x'), 'en', '')).toBe(
      'Check your internet connection and try again!',
    );
  });
});

describe('waitText', () => {
  // The values sit around the unit limits 120 and 7200. Parts round up: 0.2 becomes 1, and 3601 /
  // 60 = 60.02 becomes 61.
  it.each([
    [0.2, '1 seconds'],
    [45, '45 seconds'],
    [119, '119 seconds'],
    [120, '2 minutes'],
    [3601, '61 minutes'],
    [7200, '2 hours'],
  ])('writes %d s as "%s"', (seconds, expected) => {
    expect(waitText(seconds, 'en')).toBe(expected);
  });
});
