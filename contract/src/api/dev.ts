import { Type, type Static } from '@sinclair/typebox';

/** `GET /health` */
export const HealthAnswerSchema = Type.Object({ status: Type.Literal('ok') });

/** `GET /v1/dev/outbox` (demo mode, loopback clients only): the SMS sent, newest first. */
export const OutboxAnswerSchema = Type.Object({
  messages: Type.Array(
    Type.Object({
      to: Type.String(),
      text: Type.String(),
      code: Type.String(),
      purpose: Type.String(),
      sentAt: Type.String(),
    }),
  ),
});
export type OutboxAnswer = Static<typeof OutboxAnswerSchema>;

/** `GET /v1/dev/demo-shoppers` (demo mode, loopback clients only). */
export const DemoShoppersAnswerSchema = Type.Object({
  shoppers: Type.Array(
    Type.Object({
      displayName: Type.String(),
      phoneNumber: Type.String(),
      cardCode: Type.String(),
    }),
  ),
  /** Where the demo shoppers' password can be read. */
  passwordSource: Type.Union([Type.String(), Type.Null()]),
});
export type DemoShoppersAnswer = Static<typeof DemoShoppersAnswerSchema>;

/** The answer of a route that answers with its status only (204). */
export const NoContentSchema = Type.Null();
