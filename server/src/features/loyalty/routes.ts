/*
 * Registers the shopper's HTTP routes for vouchers, gift cards, bills, help desk messages, contact
 * messages and ratings on a Fastify app. The handlers share `app.ctx`: `repo` for storage, `codes`
 * for code steps and `now` as the clock. Apart from the contact form, which guests may use, the
 * routes run `authenticate` first and work on the signed-in shopper's id. Input is trimmed and
 * checked before the repository is called, and a refusal is thrown as an `ApiError`. A gift card
 * transfer takes two requests: the start opens a code step, and the confirm hands the code to the
 * repository, which settles the transfer.
 */
import {
  AddGiftCardRequestSchema,
  BillAnswerSchema,
  BillsAnswerSchema,
  BillsQuerySchema,
  ConfirmCodeRequestSchema,
  ContactRequestSchema,
  CreatedAnswerSchema,
  GiftCardsAnswerSchema,
  GiftCardTransferAnswerSchema,
  HelpDeskMessageRequestSchema,
  HelpDeskMessageSchema,
  HelpDeskMessagesAnswerSchema,
  HelpDeskMessagesQuerySchema,
  helpDeskMessageMaxLength,
  ratingCommentMaxLength,
  RatingRequestSchema,
  StartGiftCardTransferAnswerSchema,
  StartGiftCardTransferRequestSchema,
  VouchersAnswerSchema,
  type Bill,
  type BillsAnswer,
  type CreatedAnswer,
  type GiftCardsAnswer,
  type GiftCardTransferAnswer,
  type StartGiftCardTransferAnswer,
  type HelpDeskMessage,
  type HelpDeskMessagesAnswer,
  type Voucher,
  type VouchersAnswer,
  PlainText,
  Type,
  type TSchema,
} from '@karvona/contract';
import { Value } from '@sinclair/typebox/value';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { ApiError } from '../../errors.ts';
import { baseUrl, withFullAddresses } from '../../lib/publicUrl.ts';
import { hashToken } from '../../lib/secrets.ts';
import { authenticate, optionalShopper, shopperOf } from '../../plugins/session.ts';
import { perShopperLimit } from '../../plugins/shopperLimit.ts';
import type { VoucherRow } from '../../storage/repository.ts';
import { refusal } from '../codes/codeService.ts';
import { check, rules } from '../accounts/validation.ts';
import { expiresIn } from './expiresIn.ts';
import { helpDeskCursor, readHelpDeskCursor } from './helpDeskCursor.ts';

const giftCardNotFound = () => new ApiError(404, 'giftCardNotFound', 'Gift card not found!');

/** A day of the calendar written YYYY-MM-DD (no 13th month, no 30 February). */
function isCalendarDay(day: string): boolean {
  const time = Date.parse(`${day}T00:00:00Z`);
  // The NaN test has to come first, because `toISOString` throws on an invalid date. Writing the
  // day back catches dates that the parser rolls over: 2025-02-30 read as 2025-03-01 no longer
  // equals the input.
  return !Number.isNaN(time) && new Date(time).toISOString().slice(0, 10) === day;
}

const defaultHelpDeskPage = 50;

/**
 * The `en-CA` locale writes dates as YYYY-MM-DD, so two days can be compared as plain text.
 * Another locale would break the `dateFrom` comparison in `/vouchers`.
 */
const tiraneDate = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Tirane' });
/** The day (YYYY-MM-DD) in Albania and Kosovo at `ms`. */
const tiraneDay = (ms: number) => tiraneDate.format(ms);

/** Vouchers, gift cards and their transfer, bills, help desk, contact form and ratings. */
export const loyaltyRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { repo, codes, now } = app.ctx;

  // Builds the answer field by field, so `kind` and `dateFrom`, which the route only sorts and
  // filters by, stay out of it. `expiresIn` is worked out from the clock at each request.
  const voucherOf = (v: VoucherRow, base: string): Voucher =>
    withFullAddresses(
      {
        id: v.id,
        description: v.description,
        image: v.image,
        value: v.value,
        discountTypeId: v.discountTypeId,
        dateTo: v.dateTo,
        expiresIn: expiresIn(v.dateTo, now()),
        couponCode: v.couponCode,
        comment: v.comment,
      },
      base,
    );

  // Fastify picks the response schema by status code, so a route whose handler sets 201 must pass
  // 201 here too; otherwise its answer would not be matched with the schema.
  const answers = (schema: TSchema, status = 200) => ({ response: { [status]: schema } });

  app.get(
    '/vouchers',
    { schema: answers(VouchersAnswerSchema), preHandler: authenticate },
    async (request): Promise<VouchersAnswer> => {
      // The day is the one in Tirane, not in UTC: at 23:30 UTC on 31 January it is already 1
      // February there, so a voucher with `dateFrom` 2025-02-01 shows.
      const today = tiraneDay(now());
      // A voucher issued ahead shows from its first day.
      const rows = (await repo.loyalty.listVouchers(shopperOf(request).user.id)).filter(
        (v) => !v.dateFrom || v.dateFrom <= today,
      );
      const base = baseUrl(request);
      return {
        vouchers: rows.filter((v) => v.kind === 'own').map((v) => voucherOf(v, base)),
        vouchersToEarn: rows.filter((v) => v.kind === 'toEarn').map((v) => voucherOf(v, base)),
      };
    },
  );

  app.get(
    '/gift-cards',
    { schema: answers(GiftCardsAnswerSchema), preHandler: authenticate },
    async (request): Promise<GiftCardsAnswer> => ({
      giftCards: await repo.loyalty.listGiftCards(shopperOf(request).user.id),
    }),
  );

  app.post(
    '/gift-cards',
    {
      schema: { body: AddGiftCardRequestSchema, ...answers(GiftCardsAnswerSchema, 201) },
      preHandler: [
        authenticate,
        perShopperLimit(app, 'giftCardAdd', { max: 10, timeWindow: '1 minute' }),
      ],
      // Codes are long and random; the limit keeps guessing them slow.
      config: { rateLimit: { max: 10, timeWindow: '1 minute' } },
    },
    async (request, reply): Promise<GiftCardsAnswer> => {
      const userId = shopperOf(request).user.id;
      const couponCode = request.body.couponCode.trim();
      // A code made only of spaces is empty after the trim and ends here, before storage is asked.
      if (!couponCode) throw new ApiError(400, 'giftCardRequired', 'Gift card is required!');
      // A claim that does not succeed gets the same 404 whatever the cause, so the answer does not
      // tell why the code was refused.
      if (!(await repo.loyalty.claimGiftCard(couponCode, userId))) throw giftCardNotFound();
      reply.status(201);
      return { giftCards: await repo.loyalty.listGiftCards(userId) };
    },
  );

  app.post(
    '/gift-cards/transfers',
    {
      schema: {
        body: StartGiftCardTransferRequestSchema,
        ...answers(StartGiftCardTransferAnswerSchema),
      },
      preHandler: [
        authenticate,
        perShopperLimit(app, 'giftCardTransfer', { max: 20, timeWindow: '1 minute' }),
      ],
      config: { rateLimit: { max: 30, timeWindow: '1 minute' } },
    },
    async (request): Promise<StartGiftCardTransferAnswer> => {
      // The order of the steps below matters. Both lookups by `idempotencyKey` come before the
      // receiver and ownership checks, because once the card has a new owner a retry by the sender
      // would fail the ownership check with a 404 instead of getting its earlier answer.
      const { user } = shopperOf(request);
      const couponCode = request.body.couponCode.trim();
      const { phoneNumber, idempotencyKey } = request.body;
      if (!couponCode) throw new ApiError(400, 'giftCardRequired', 'Gift card is required!');
      check(rules.phoneNumber(phoneNumber));
      if (phoneNumber === user.phoneNumber) {
        throw new ApiError(
          400,
          'giftCardToSameNumberNotAllowed',
          'Gift card cannot be send to your number!',
        );
      }
      // One key stands for one card and one receiver. Using it again with either changed is a
      // conflict, since answering with the stored transfer would report a different one from the
      // one asked for.
      const otherTransfer = () =>
        new ApiError(409, 'validationFailed', 'This idempotencyKey belongs to another transfer.');
      // A retry after the transfer was done answers what the confirm answered.
      const done = await repo.codes.findGiftCardTransfer(user.id, idempotencyKey);
      if (done) {
        if (done.couponCode !== couponCode || done.phoneNumber !== phoneNumber) {
          throw otherTransfer();
        }
        return { status: 'giftCardSentSuccessfully', ...done };
      }
      const earlier = await repo.codes.findVerificationByKey(
        user.id,
        'giftCardTransfer',
        idempotencyKey,
      );
      // The code step was opened but no finished transfer was found, so the same step is resumed
      // rather than a second one started for the same key.
      if (earlier) {
        if (
          earlier.payload.couponCode !== couponCode ||
          earlier.payload.toPhoneNumber !== phoneNumber
        ) {
          throw otherTransfer();
        }
        return codes.resume(earlier);
      }
      const receiver = await repo.accounts.findUserByPhone(phoneNumber);
      // A user whose phone number was never confirmed counts as not existing, with the same 404 as
      // an unknown number.
      if (!receiver || receiver.phoneConfirmedAt === null) {
        throw new ApiError(
          404,
          'phoneNumberNotFound',
          "User with provided phone number doesn't exist!",
        );
      }
      const card = await repo.loyalty.findGiftCard(couponCode);
      // Someone else's card answers like a missing one, so this route does not reveal that the
      // code exists.
      if (!card || card.ownerUserId !== user.id) throw giftCardNotFound();
      try {
        // The step carries the sender's own number as `phoneNumber`; the receiver's travels in the
        // payload as `toPhoneNumber`, which the retry check above compares.
        return await codes.start({
          purpose: 'giftCardTransfer',
          userId: user.id,
          phoneNumber: user.phoneNumber,
          clientAddress: request.ip,
          payload: { couponCode, toPhoneNumber: phoneNumber },
          idempotencyKey,
        });
      } catch (error) {
        // The same start sent twice at once: the second finds the first.
        const first = await repo.codes.findVerificationByKey(
          user.id,
          'giftCardTransfer',
          idempotencyKey,
        );
        if (first) return codes.resume(first);
        // With no step stored under the key, the failure was not a doubled start, so the original
        // error goes on unchanged.
        throw error;
      }
    },
  );

  app.post(
    '/gift-cards/transfers/confirm',
    {
      schema: { body: ConfirmCodeRequestSchema, ...answers(GiftCardTransferAnswerSchema) },
      preHandler: authenticate,
    },
    async (request): Promise<GiftCardTransferAnswer> => {
      const { user } = shopperOf(request);
      const { verificationId, code } = request.body;
      // Steps are looked up by the hash of the id the client holds, so the plain id is not what
      // storage is searched with.
      const found = await repo.codes.findVerification(hashToken(verificationId));
      // An unknown step, one for another purpose and one of another shopper all give the same 404,
      // and none of them gets as far as trying the code.
      if (!found || found.purpose !== 'giftCardTransfer' || found.userId !== user.id) {
        throw new ApiError(404, 'verificationNotFound', 'No such code step.');
      }
      const outcome = await repo.codes.confirmGiftCardTransfer(codes.attempt(verificationId, code));
      if (outcome.kind === 'transferred') {
        return {
          status: 'giftCardSentSuccessfully',
          couponCode: outcome.couponCode,
          phoneNumber: outcome.phoneNumber,
        };
      }
      if (outcome.kind === 'giftCardNotFound') throw giftCardNotFound();
      // An accepted code without a transfer is not a case the client can act on, so it is a plain
      // `Error` and not an `ApiError`. What remains after this line is a refused code, which
      // `refusal` turns into the error to throw.
      if (outcome.kind === 'accepted') throw new Error('transfer ended without an outcome');
      throw refusal(outcome);
    },
  );

  app.get(
    '/bills',
    {
      schema: { querystring: BillsQuerySchema, ...answers(BillsAnswerSchema) },
      preHandler: authenticate,
    },
    async (request): Promise<BillsAnswer> => {
      const day = request.query.date ?? null;
      // A well-formed but impossible day such as 2025-02-30 is refused with a 400 here instead of
      // being passed to the bill query. A missing date skips the check and is passed on as null.
      if (day !== null && !isCalendarDay(day)) {
        throw new ApiError(400, 'validationFailed', `There is no day ${day}.`);
      }
      return { bills: await repo.loyalty.listBills(shopperOf(request).user.id, day) };
    },
  );

  app.get(
    '/bills/:id',
    {
      schema: {
        params: Type.Object({ id: PlainText({ maxLength: 100 }) }),
        ...answers(BillAnswerSchema),
      },
      preHandler: authenticate,
    },
    async (request): Promise<Bill> => {
      const bill = await repo.loyalty.getBill(shopperOf(request).user.id, request.params.id);
      // Another shopper's bill answers the same as a missing one.
      if (!bill) throw new ApiError(404, 'billNotFound', 'No such bill.');
      return bill;
    },
  );

  app.get(
    '/help-desk/messages',
    {
      schema: {
        querystring: HelpDeskMessagesQuerySchema,
        ...answers(HelpDeskMessagesAnswerSchema),
      },
      // Query values come as text: the page size is read as the number it spells.
      preValidation: async (request) => {
        // This has to run in `preValidation`: by `preHandler` the schema would already have judged
        // the raw text. `Value.Convert` turns "20" into 20 and leaves what it cannot convert for
        // the validation to refuse.
        request.query = Value.Convert(HelpDeskMessagesQuerySchema, request.query) as never;
      },
      preHandler: authenticate,
    },
    async (request): Promise<HelpDeskMessagesAnswer> => {
      const limit = request.query.limit ?? defaultHelpDeskPage;
      const before =
        request.query.before === undefined ? null : readHelpDeskCursor(request.query.before);
      // `before` is null both when no cursor was sent and when one could not be read. Only the
      // second is an error; without this check a broken cursor would be treated like a request for
      // the newest page.
      if (request.query.before !== undefined && before === null) {
        throw new ApiError(400, 'validationFailed', 'before is not a cursor of this list.');
      }
      // One more than asked tells whether older messages are left.
      const newestFirst = await repo.loyalty.listHelpDeskMessages(shopperOf(request).user.id, {
        before,
        limit: limit + 1,
      });
      // With a limit of 50, 51 rows are asked for. If 51 come back, 50 are shown and a cursor is
      // given; if 50 or fewer come back, the cursor is null.
      const page = newestFirst.slice(0, limit);
      // Must be read before `page.reverse()`, which turns the array round in place; afterwards the
      // last element would be the newest message. The client gets the page oldest first, and the
      // cursor points at the oldest message shown.
      const oldest = page[page.length - 1];
      return {
        messages: page.reverse(),
        olderCursor:
          newestFirst.length > limit
            ? helpDeskCursor({ createdAt: oldest.createdAt, id: Number(oldest.id) })
            : null,
      };
    },
  );

  app.post(
    '/help-desk/messages',
    {
      schema: { body: HelpDeskMessageRequestSchema, ...answers(HelpDeskMessageSchema, 201) },
      preHandler: [
        authenticate,
        perShopperLimit(app, 'helpDeskMessage', { max: 30, timeWindow: '1 minute' }),
      ],
      config: { rateLimit: { max: 30, timeWindow: '1 minute' } },
    },
    async (request, reply): Promise<HelpDeskMessage> => {
      const text = request.body.text.trim();
      // The length is measured after trimming, so surrounding spaces neither fill an empty message
      // nor push a long one over the limit.
      if (text.length === 0 || text.length > helpDeskMessageMaxLength) {
        throw new ApiError(
          400,
          'messageValidation',
          `A message has 1 to ${helpDeskMessageMaxLength} characters.`,
        );
      }
      const message = await repo.loyalty.addHelpDeskMessage(
        shopperOf(request).user.id,
        text,
        true,
        new Date(now()).toISOString(),
      );
      reply.status(201);
      return message;
    },
  );

  app.post(
    '/contact',
    {
      schema: { body: ContactRequestSchema, ...answers(CreatedAnswerSchema, 201) },
      preHandler: optionalShopper,
      config: { rateLimit: { max: 5, timeWindow: '1 minute' } },
    },
    async (request, reply): Promise<CreatedAnswer> => {
      const b = request.body;
      const name = b.name.trim();
      const email = b.email.trim();
      const message = b.message.trim();
      // A blank number becomes null, which also leaves the phone rule out of the check below; a
      // number that is given must still pass it.
      const phoneNumber = b.phoneNumber?.trim() || null;
      check(
        [name.length >= 1 && name.length <= 100, 'validationFailed', 'A name is needed.'],
        rules.email(email),
        ...(phoneNumber ? [rules.phoneNumber(phoneNumber)] : []),
        [
          message.length >= 1 && message.length <= 2000,
          'messageValidation',
          'A message has 1 to 2000 characters.',
        ],
      );
      // A guest's message is stored with a null `userId`; a signed-in shopper's is linked to the
      // account.
      const id = await repo.loyalty.addContactMessage({
        userId: request.shopper?.user.id ?? null,
        name,
        email,
        phoneNumber,
        subject: b.subject?.trim() || null,
        message,
        at: new Date(now()).toISOString(),
      });
      reply.status(201);
      return { id };
    },
  );

  app.post(
    '/ratings',
    {
      schema: { body: RatingRequestSchema, ...answers(CreatedAnswerSchema, 201) },
      preHandler: [
        authenticate,
        perShopperLimit(app, 'rating', { max: 10, timeWindow: '1 minute' }),
      ],
      config: { rateLimit: { max: 30, timeWindow: '1 minute' } },
    },
    async (request, reply): Promise<CreatedAnswer> => {
      const userId = shopperOf(request).user.id;
      const comment = request.body.comment?.trim() || null;
      const billId = request.body.billId ?? null;
      if (comment !== null && comment.length > ratingCommentMaxLength) {
        throw new ApiError(
          400,
          'commentValidation',
          'Message cannot not be longer than 150 characters!',
        );
      }
      // The bill is looked up under the shopper's own id, so rating another shopper's bill answers
      // 404. A rating without a bill skips this lookup.
      if (billId !== null && !(await repo.loyalty.getBill(userId, billId))) {
        throw new ApiError(404, 'billNotFound', 'No such bill.');
      }
      const id = await repo.loyalty.addRating({
        userId,
        value: request.body.value,
        comment,
        billId,
        at: new Date(now()).toISOString(),
      });
      // A null id is how storage reports that the bill already has a rating, so no separate lookup
      // is made before the insert.
      if (id === null) {
        throw new ApiError(409, 'billAlreadyRated', 'This purchase has been rated already.');
      }
      reply.status(201);
      return { id };
    },
  );
};
