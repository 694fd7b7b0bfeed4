import { Type, type Static } from '@sinclair/typebox';

import { PlainText, Text } from './schema';

/** A moment with its offset: a till's clock says where it stands. */
const moment = Type.String({
  pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2}(\\.\\d{1,3})?)?(Z|[+-]\\d{2}:\\d{2})$',
});
const money = Type.Number({ minimum: -1_000_000, maximum: 1_000_000 });

export const TillBillLineSchema = Type.Object(
  {
    description: Text({ minLength: 1, maxLength: 200 }),
    quantity: Type.Number({ minimum: -100_000, maximum: 100_000 }),
    unit: PlainText({ minLength: 1, maxLength: 20 }),
    price: Type.Union([money, Type.Null()]),
  },
  { additionalProperties: false },
);

/** A bill as a till sends it: the store is the till key's, the shopper the card's. */
export const TillBillRequestSchema = Type.Object(
  {
    cardCode: PlainText({ minLength: 1, maxLength: 40 }),
    billNumber: PlainText({ minLength: 1, maxLength: 60 }),
    date: moment,
    value: money,
    valueNoVat: money,
    discount: Type.Union([money, Type.Null()]),
    lines: Type.Array(TillBillLineSchema, { minItems: 1, maxItems: 500 }),
  },
  { additionalProperties: false },
);
export type TillBillRequest = Static<typeof TillBillRequestSchema>;

export const TillBillAnswerSchema = Type.Object({
  billId: Type.String(),
  /** False when the bill number was filed before with the same content. */
  created: Type.Boolean(),
});
export type TillBillAnswer = Static<typeof TillBillAnswerSchema>;
