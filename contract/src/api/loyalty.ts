import { Type, type Static } from '@sinclair/typebox';

import { CodeSentAnswerSchema } from './accounts';
import { BillSchema, GiftCardRecordSchema, VoucherSchema } from './records';
import { PlainText, Text } from './schema';

/** `GET /v1/vouchers` */
export const VouchersAnswerSchema = Type.Object({
  vouchers: Type.Array(VoucherSchema),
  vouchersToEarn: Type.Array(VoucherSchema),
});
export type VouchersAnswer = Static<typeof VouchersAnswerSchema>;

/** `GET /v1/gift-cards` */
export const GiftCardsAnswerSchema = Type.Object({ giftCards: Type.Array(GiftCardRecordSchema) });
export type GiftCardsAnswer = Static<typeof GiftCardsAnswerSchema>;

/** `POST /v1/gift-cards`: adds a card that is not anyone's yet, by the code printed on it. */
export const AddGiftCardRequestSchema = Type.Object(
  { couponCode: PlainText({ maxLength: 64 }) },
  { additionalProperties: false },
);
export type AddGiftCardRequest = Static<typeof AddGiftCardRequestSchema>;

/**
 * `POST /v1/gift-cards/transfers`: passes a card to another shopper's number. A code goes to the
 * sender's own number; the transfer happens at `POST /v1/gift-cards/transfers/confirm`.
 * `idempotencyKey` is made once per share (a UUID); a retried request with the same key gets the
 * same answer (the same `verificationId`) and sends no second code; once the transfer is done,
 * it gets the finished transfer (`GiftCardTransferAnswer`).
 */
export const StartGiftCardTransferRequestSchema = Type.Object(
  {
    couponCode: PlainText({ maxLength: 64 }),
    phoneNumber: PlainText({ maxLength: 20 }),
    idempotencyKey: PlainText({ minLength: 8, maxLength: 100 }),
  },
  { additionalProperties: false },
);
export type StartGiftCardTransferRequest = Static<typeof StartGiftCardTransferRequestSchema>;

/** The card moved (also the answer to a retried confirm of the same transfer). */
export const GiftCardTransferAnswerSchema = Type.Object({
  status: Type.Literal('giftCardSentSuccessfully'),
  couponCode: Type.String(),
  phoneNumber: Type.String(),
});
export type GiftCardTransferAnswer = Static<typeof GiftCardTransferAnswerSchema>;

/** The answer of a transfer start: the code went out, or (a retry) the transfer is done. */
export const StartGiftCardTransferAnswerSchema = Type.Union([
  CodeSentAnswerSchema,
  GiftCardTransferAnswerSchema,
]);
export type StartGiftCardTransferAnswer = Static<typeof StartGiftCardTransferAnswerSchema>;

/** `GET /v1/bills?date=YYYY-MM-DD`: the bills of one day, or all, newest first, without lines. */
export const BillsQuerySchema = Type.Object(
  { date: Type.Optional(Type.String({ pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' })) },
  { additionalProperties: false },
);
export type BillsQuery = Static<typeof BillsQuerySchema>;
export const BillsAnswerSchema = Type.Object({ bills: Type.Array(BillSchema) });
export type BillsAnswer = Static<typeof BillsAnswerSchema>;
/** `GET /v1/bills/:id` answers a `Bill` with its `lines`. */
export const BillAnswerSchema = BillSchema;
export type BillAnswer = Static<typeof BillAnswerSchema>;

export const HelpDeskMessageSchema = Type.Object({
  id: Type.String(),
  text: Type.String(),
  /** True for the shopper's own messages, false for the help desk's answers. */
  fromShopper: Type.Boolean(),
  /** ISO 8601. */
  createdAt: Type.String(),
});
export type HelpDeskMessage = Static<typeof HelpDeskMessageSchema>;
/** `POST /v1/help-desk/messages` */
export const HelpDeskMessageRequestSchema = Type.Object(
  /** At most `helpDeskMessageMaxLength` characters once trimmed (`messageValidation`). */
  { text: Text({ maxLength: 2000 }) },
  { additionalProperties: false },
);
export type HelpDeskMessageRequest = Static<typeof HelpDeskMessageRequestSchema>;
/**
 * `GET /v1/help-desk/messages?before=…&limit=…`: one page of the talk. A page holds the `limit`
 * newest messages written before the `before` cursor (all of them when it is absent).
 */
export const HelpDeskMessagesQuerySchema = Type.Object(
  {
    /** `olderCursor` of the page before; absent for the newest page. */
    before: Type.Optional(PlainText({ minLength: 1, maxLength: 200 })),
    /** How many messages at most; 50 when absent. */
    limit: Type.Optional(Type.Integer({ minimum: 1, maximum: 100 })),
  },
  { additionalProperties: false },
);
export type HelpDeskMessagesQuery = Static<typeof HelpDeskMessagesQuerySchema>;
export const HelpDeskMessagesAnswerSchema = Type.Object({
  /** In the order they were written, the oldest of the page first. */
  messages: Type.Array(HelpDeskMessageSchema),
  /**
   * Asks for the page of older messages (`before`); null when there are none. The backend
   * answers it on every page.
   */
  olderCursor: Type.Optional(Type.Union([Type.String(), Type.Null()])),
});
export type HelpDeskMessagesAnswer = Static<typeof HelpDeskMessagesAnswerSchema>;

/** `POST /v1/contact`: the contact form; signed in or not. */
export const ContactRequestSchema = Type.Object(
  {
    name: PlainText({ maxLength: 100 }),
    email: PlainText({ maxLength: 254 }),
    phoneNumber: Type.Optional(Type.Union([PlainText({ maxLength: 20 }), Type.Null()])),
    subject: Type.Optional(Type.Union([Text({ maxLength: 200 }), Type.Null()])),
    message: Text({ maxLength: 2000 }),
  },
  { additionalProperties: false },
);
export type ContactRequest = Static<typeof ContactRequestSchema>;

/** Rating values, from very good to very bad. */
export const ratingValues = { veryGood: 3, good: 2, neutral: 1, bad: 0 } as const;

/** `POST /v1/ratings` */
export const RatingRequestSchema = Type.Object(
  {
    value: Type.Union([Type.Literal(0), Type.Literal(1), Type.Literal(2), Type.Literal(3)]),
    /** At most `ratingCommentMaxLength` characters once trimmed (`commentValidation`). */
    comment: Type.Optional(Type.Union([Text({ maxLength: 1000 }), Type.Null()])),
    /** The bill of the purchase rated, when known; one rating per bill. */
    billId: Type.Optional(Type.Union([PlainText({ maxLength: 100 }), Type.Null()])),
  },
  { additionalProperties: false },
);
export type RatingRequest = Static<typeof RatingRequestSchema>;

/** The answer of a write that creates a record. */
export const CreatedAnswerSchema = Type.Object({ id: Type.String() });
export type CreatedAnswer = Static<typeof CreatedAnswerSchema>;
