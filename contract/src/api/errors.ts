import { Type, type Static } from '@sinclair/typebox';

/**
 * Stable error codes of the backend. Where the app's string catalogue has a message for a case,
 * the code is that message's key (`userNotFound`, `manyAttempts`, `giftCardNotFound`, ...).
 */
export const errorCodes = [
  // request shape
  'validationFailed',
  'malformedJson',
  'malformedUrl',
  'urlTooLong',
  'emptyBody',
  'bodyTooLarge',
  'unsupportedMediaType',
  'routeNotFound',
  'methodNotAllowed',
  'internalError',
  // the database cannot be reached or is too slow right now
  'serviceUnavailable',
  // document API
  'collectionNotAllowed',
  'documentNotFound',
  // sessions
  'unauthorized',
  'recentLoginRequired',
  'originNotAllowed',
  // sign-in, registration and personal data
  'userNotFound',
  'phoneNumberExists',
  'emailExists',
  'phoneNumberValidation',
  'firstNameValidation',
  'lastNameValidation',
  'emailValidation',
  'passwordValidation',
  'passwordsDoNotMatch',
  'cityValidation',
  'birthdateValidation',
  'termsNotAccepted',
  'sameNumber',
  'deviceTokenInUse',
  // push messages
  'invalidTimeZone',
  'invalidPushToken',
  'webPushRequired',
  'webPushEndpointNotAllowed',
  // one-time codes
  'verificationNotFound',
  'incorrectCode',
  'codeExpired',
  'manyAttempts',
  'canResendAfter',
  // loyalty
  'giftCardRequired',
  'giftCardNotFound',
  'giftCardToSameNumberNotAllowed',
  'phoneNumberNotFound',
  'billNotFound',
  'billNumberConflict',
  'cardNotFound',
  'billAlreadyRated',
  'commentValidation',
  'messageValidation',
] as const;

export type ErrorCode = (typeof errorCodes)[number];

export const ApiErrorBodySchema = Type.Object({
  error: Type.Object({
    code: Type.String(),
    message: Type.String(),
    /** Seconds until the request may be tried again (`canResendAfter`, `manyAttempts`). */
    retryAfterSeconds: Type.Optional(Type.Number()),
    /** Tries left for the code just sent (`incorrectCode`). */
    attemptsLeft: Type.Optional(Type.Number()),
    /** Which fields failed (`validationFailed`). */
    fields: Type.Optional(Type.Array(Type.Object({ path: Type.String(), message: Type.String() }))),
  }),
});
export type ApiErrorBody = Static<typeof ApiErrorBodySchema>;
