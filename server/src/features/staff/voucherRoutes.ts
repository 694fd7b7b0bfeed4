/*
 * Serves the console's voucher page: a GET shows the form, and a POST checks it and issues
 * vouchers to one card's shopper or to the shoppers of a store. Both routes run the same guard and
 * draw the page through one helper, so a refused post comes back with its values and messages in
 * place. The post gathers errors in one list, writes only when that list is empty, and then
 * redirects to the GET with the count in the query.
 */
import { PlainText, Text, Type } from '@karvona/contract';
import type { FastifyRequest } from 'fastify';
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { endOfTiraneDay } from '../../demo/tiraneTime.ts';
import { dateRange } from './formDates.ts';
import {
  csrfField,
  errorSummary,
  field,
  html,
  page,
  radioGroup,
  storeSelect,
  type FieldError,
} from './html.ts';
import { guard, sendPage } from './guards.ts';
import { auditEntry, pageContext } from './staffSession.ts';
import { fill } from './texts.ts';

const raw = { rawAnswer: true };
/**
 * Each field is the text as posted, so a refused form can be shown again with what was typed, even
 * a value that is no number.
 */
interface VoucherForm {
  to: string;
  cardCode: string;
  storeId: string;
  description: string;
  value: string;
  dateFrom: string;
  dateTo: string;
}
const emptyForm: VoucherForm = {
  to: 'card',
  cardCode: '',
  storeId: '',
  description: '',
  value: '',
  dateFrom: '',
  dateTo: '',
};

/** Vouchers for one shopper (by card) or for every shopper of a store. */
export const voucherRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { repo, now } = app.ctx;
  const preHandler = guard('vouchers');

  // Draws the form for both routes. The stores are read anew on each call, so the list is current
  // on an error page too. The handler reports a problem by field name, and the same `errors` list
  // feeds the summary and the fields.
  const formPage = async (
    request: FastifyRequest,
    form: VoucherForm,
    errors: FieldError[],
    notice?: string,
  ) => {
    const ctx = pageContext(request);
    const { t } = ctx;
    const stores = await repo.documents.listLocations();
    return page(
      ctx,
      t.vouchersTitle,
      html`${errorSummary(ctx, errors)}
        <form method="post" action="/staff/vouchers" novalidate>
          ${csrfField(ctx)}
          ${radioGroup(
            t.to,
            'to',
            [
              { value: 'card', label: t.toCard },
              { value: 'store', label: t.toStore },
            ],
            form.to === 'store' ? 'store' : 'card',
          )}
          ${field({ id: 'cardCode', label: t.cardCode, value: form.cardCode, errors, attributes: html`autocomplete="off" spellcheck="false"` })}
          ${storeSelect(t.store, stores, form.storeId, errors)}
          ${field({ id: 'description', label: t.description, value: form.description, errors, attributes: html`maxlength="100" required` })}
          ${field({ id: 'value', label: t.value, value: form.value, errors, attributes: html`inputmode="decimal" required` })}
          ${field({ id: 'dateFrom', label: t.dateFrom, type: 'date', value: form.dateFrom, errors, attributes: html`required` })}
          ${field({ id: 'dateTo', label: t.dateTo, type: 'date', value: form.dateTo, errors, attributes: html`required` })}
          <button type="submit">${t.issue}</button>
        </form>`,
      notice,
    );
  };

  app.get(
    '/vouchers',
    {
      config: raw,
      preHandler,
      schema: {
        querystring: Type.Object({
          issued: Type.Optional(Type.String({ pattern: '^[0-9]{1,7}$' })),
        }),
      },
    },
    async (request, reply) => {
      // The count comes from the redirect after a post. The schema lets through one to seven
      // digits only, so no other text can reach the notice; without it the page shows no notice.
      const { t } = pageContext(request);
      const issued = request.query.issued;
      return sendPage(
        reply,
        await formPage(
          request,
          emptyForm,
          [],
          issued ? fill(t.issued, { count: issued }) : undefined,
        ),
      );
    },
  );

  // The fields are optional so that a missing one reaches the handler, becomes '' and gets its
  // message in the form instead of failing the schema.
  const text = (maxLength: number) => Type.Optional(PlainText({ maxLength }));
  app.post(
    '/vouchers',
    {
      config: raw,
      preHandler,
      schema: {
        body: Type.Object({
          to: Type.Optional(Type.Union([Type.Literal('card'), Type.Literal('store')])),
          cardCode: text(60),
          storeId: text(100),
          description: Type.Optional(Text({ maxLength: 1000 })),
          value: text(30),
          dateFrom: text(30),
          dateTo: text(30),
          csrf: Type.Optional(PlainText({ maxLength: 100 })),
        }),
      },
    },
    async (request, reply) => {
      const { t } = pageContext(request);
      const b = request.body;
      // A missing `to` means a card. The card code, description and value are trimmed before they
      // are checked, so a description of spaces counts as empty.
      const form: VoucherForm = {
        to: b.to ?? 'card',
        cardCode: (b.cardCode ?? '').trim(),
        storeId: b.storeId ?? '',
        description: (b.description ?? '').trim(),
        value: (b.value ?? '').trim(),
        dateFrom: b.dateFrom ?? '',
        dateTo: b.dateTo ?? '',
      };
      const errors: FieldError[] = [];
      let userIds: number[] = [];
      let target = '';
      if (form.to === 'store') {
        const store = form.storeId ? await repo.documents.get('locations', form.storeId) : null;
        if (!store) errors.push({ field: 'storeId', message: t.storeNotFound });
        else {
          // Shoppers are matched by the store's name and town, not by its id; a store document
          // without these gives ''. A store that no shopper matches is an error, so an empty list
          // never reaches the write.
          const name = String(store.data.businessName ?? '');
          const town = String(store.data.locality ?? '');
          userIds = await repo.staff.shoppersOfStore(name, town);
          target = `store ${form.storeId}`;
          if (userIds.length === 0) errors.push({ field: 'storeId', message: t.noShoppers });
        }
      } else {
        const shopper = form.cardCode ? await repo.staff.findShopperByCard(form.cardCode) : null;
        if (!shopper) errors.push({ field: 'cardCode', message: t.cardNotFound });
        else {
          userIds = [shopper.id];
          target = `card ${shopper.cardCode}`;
        }
      }
      // Spreading counts code points, so an emoji of two UTF-16 units counts once. The schema
      // allows 1000 characters, so a text of 101 gets this message rather than a schema error.
      if (!form.description || [...form.description].length > 100) {
        errors.push({ field: 'description', message: t.descriptionRequired });
      }
      // Takes a comma or a point: '12,5' becomes 12.5. '1000,01' fits the pattern but is over
      // 1000, and '0' is not above zero. Other text becomes NaN, for which both comparisons are
      // false, so the negated test refuses it too.
      const value = /^[0-9]{1,4}([.,][0-9]{1,2})?$/.test(form.value)
        ? Number(form.value.replace(',', '.'))
        : NaN;
      if (!(value > 0 && value <= 1000)) errors.push({ field: 'value', message: t.valueInvalid });
      const days = dateRange(form, t, errors);
      // The null check also narrows `days` for the code below. Nothing has been written at this
      // point.
      if (errors.length > 0 || days === null) {
        return sendPage(reply, await formPage(request, form, errors), 400);
      }
      const voucher = {
        description: form.description,
        value,
        // A value voucher (the coupon types' 1).
        discountTypeId: 1,
        dateFrom: form.dateFrom,
        dateTo: new Date(endOfTiraneDay(new Date(days.to), 0)).toISOString(),
      };
      // Relies on the guard having left a signed-in member in `request.staff`; with null this line
      // would throw.
      const member = request.staff!.member;
      // The audit entry goes in with the vouchers in one call, so it needs no separate write. It
      // holds the voucher's terms and how many shoppers were chosen.
      const count = await repo.staff.issueVouchers(
        userIds,
        voucher,
        auditEntry(
          member,
          'vouchers.issue',
          target,
          null,
          { ...voucher, shoppers: userIds.length },
          now(),
        ),
      );
      // 303 makes the browser follow with a GET, so reloading the result page does not post the
      // form again.
      return reply.redirect(`/staff/vouchers?issued=${count}`, 303);
    },
  );
};
