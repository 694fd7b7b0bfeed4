import { Type, type Static } from '@sinclair/typebox';

import {
  AlertLanguageSchema,
  AlertSwitchesSchema,
  MAX_ALERT_FAVOURITES,
  QuietHoursSchema,
  WebPushSubscriptionSchema,
} from './notifications';
import { UserSchema } from './records';
import { PlainText, Text } from './schema';

// Texts are checked for their type, size and characters here; the rules behind the catalogue's
// messages (phone number, names, e-mail, password, birth date, city) answer with their own
// error codes. Names and identifiers refuse direction controls (`PlainText`); passwords do not.
const text = (maxLength: number) => PlainText({ maxLength });
const secret = (maxLength: number) => Text({ maxLength });

/** `POST /v1/auth/register` */
export const RegisterRequestSchema = Type.Object(
  {
    firstName: text(100),
    lastName: text(100),
    email: text(254),
    /** International form: "+", country code and national number, digits only. */
    phoneNumber: text(20),
    password: secret(200),
    confirmPassword: secret(200),
    /** A city `name` of `GET /v1/cities`. */
    city: text(100),
    referenceCode: Type.Optional(Type.Union([text(50), Type.Null()])),
    termsAccepted: Type.Boolean(),
  },
  { additionalProperties: false },
);
export type RegisterRequest = Static<typeof RegisterRequestSchema>;

/** `POST /v1/auth/login` */
export const LoginRequestSchema = Type.Object(
  { phoneNumber: text(20), password: secret(200) },
  { additionalProperties: false },
);
export type LoginRequest = Static<typeof LoginRequestSchema>;

/** `POST /v1/auth/confirm`, `POST /v1/me/phone-number/confirm`, `POST /v1/gift-cards/transfers/confirm` */
export const ConfirmCodeRequestSchema = Type.Object(
  {
    verificationId: PlainText({ minLength: 1, maxLength: 100 }),
    code: PlainText({ maxLength: 20 }),
  },
  { additionalProperties: false },
);
export type ConfirmCodeRequest = Static<typeof ConfirmCodeRequestSchema>;

/** `POST /v1/codes/resend` */
export const ResendCodeRequestSchema = Type.Object(
  { verificationId: PlainText({ minLength: 1, maxLength: 100 }) },
  { additionalProperties: false },
);
export type ResendCodeRequest = Static<typeof ResendCodeRequestSchema>;

/** A code went out by SMS; the next step sends it back with `verificationId`. */
export const CodeSentAnswerSchema = Type.Object({
  status: Type.Literal('codeSent'),
  verificationId: Type.String(),
  /** The number the code went to. */
  phoneNumber: Type.String(),
  /** Seconds before `POST /v1/codes/resend` is accepted (the confirm screen's countdown). */
  canResendAfter: Type.Integer(),
  /** Seconds the code stays valid. */
  codeExpiresIn: Type.Integer(),
});
export type CodeSentAnswer = Static<typeof CodeSentAnswerSchema>;

/**
 * A signed-in shopper. `token` is present only for clients that sent no `Origin` header (the
 * phone apps): it goes to the secure store and back as `Authorization: Bearer <token>`. Browsers
 * get an httpOnly cookie instead and never see the token.
 */
export const SignedInAnswerSchema = Type.Object({
  status: Type.Literal('signedIn'),
  user: UserSchema,
  token: Type.Optional(Type.String()),
  /** ISO 8601 end of the session. */
  expiresAt: Type.String(),
});
export type SignedInAnswer = Static<typeof SignedInAnswerSchema>;

/** Registration, and a sign-in whose number is not confirmed yet, continue with a code. */
export const LoginAnswerSchema = Type.Union([SignedInAnswerSchema, CodeSentAnswerSchema]);
export type LoginAnswer = Static<typeof LoginAnswerSchema>;

export const genders = ['male', 'female'] as const;
export type Gender = (typeof genders)[number];

/** The shopper's own data, `GET /v1/me`. */
export const ProfileSchema = Type.Object({
  user: UserSchema,
  firstName: Type.String(),
  lastName: Type.String(),
  /** "DD-MM-YYYY", or null. */
  birthdate: Type.Union([Type.String(), Type.Null()]),
  gender: Type.Union([Type.Literal('male'), Type.Literal('female'), Type.Null()]),
  email: Type.String(),
  phoneNumber: Type.String(),
  city: Type.String(),
});
export type Profile = Static<typeof ProfileSchema>;

/** `PATCH /v1/me`: the fields to change; absent fields stay as they are. */
export const UpdateProfileRequestSchema = Type.Object(
  {
    firstName: Type.Optional(text(100)),
    lastName: Type.Optional(text(100)),
    birthdate: Type.Optional(Type.Union([text(20), Type.Null()])),
    gender: Type.Optional(Type.Union([Type.Literal('male'), Type.Literal('female'), Type.Null()])),
    email: Type.Optional(text(254)),
    city: Type.Optional(text(100)),
  },
  { additionalProperties: false },
);
export type UpdateProfileRequest = Static<typeof UpdateProfileRequestSchema>;

/** `POST /v1/me/phone-number`: a code goes to the new number. */
export const ChangeNumberRequestSchema = Type.Object(
  { phoneNumber: text(20) },
  { additionalProperties: false },
);
export type ChangeNumberRequest = Static<typeof ChangeNumberRequestSchema>;

/**
 * `POST /v1/devices`: a push token of this phone (or browser), with what the alerts need. The app
 * sends it again whenever any of these change; absent fields keep what the backend holds.
 */
export const DeviceTokenRequestSchema = Type.Object(
  {
    /** The Expo push token on phones; the subscription's `endpoint` in a browser. */
    token: PlainText({ minLength: 1, maxLength: 4096 }),
    platform: Type.Union([Type.Literal('ios'), Type.Literal('android'), Type.Literal('web')]),
    /** The language messages are written in. */
    language: Type.Optional(AlertLanguageSchema),
    /** The chosen store (`StoreLocation.organisationId`), or none. */
    storeId: Type.Optional(Type.Union([text(64), Type.Null()])),
    /** A browser's Web Push subscription; required with `platform: 'web'`. */
    webPush: Type.Optional(WebPushSubscriptionSchema),
    alerts: Type.Optional(AlertSwitchesSchema),
    /** Hours in which messages wait; null sends at any hour. */
    quietHours: Type.Optional(Type.Union([QuietHoursSchema, Type.Null()])),
    /**
     * A copy of the favourites' article ids, for the favourite-on-offer alert only; sent while
     * that alert is on, an empty list while it is off.
     */
    favouriteArticleIds: Type.Optional(
      Type.Array(text(64), { maxItems: MAX_ALERT_FAVOURITES, uniqueItems: true }),
    ),
  },
  { additionalProperties: false },
);
export type DeviceTokenRequest = Static<typeof DeviceTokenRequestSchema>;

/** `POST /v1/devices/remove`: this phone or browser gets no more messages. */
export const RemoveDeviceRequestSchema = Type.Object(
  { token: PlainText({ minLength: 1, maxLength: 4096 }) },
  { additionalProperties: false },
);
export type RemoveDeviceRequest = Static<typeof RemoveDeviceRequestSchema>;
