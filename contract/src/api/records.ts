import { Type, type Static, type TSchema } from '@sinclair/typebox';

import type {
  Article,
  Bill,
  BillLine,
  ExpiresIn,
  GiftCardRecord,
  StoreLocation,
  User,
  Voucher,
} from '../domain';

// Answer schemas of the records the backend sends. The backend serializes every answer through
// its schema, which drops any field the schema does not name.

/**
 * An optional field that may also be null. Written as a list of JSON types rather than a union,
 * which the backend's serializer writes without trying each branch in turn.
 */
export const nullable = <T extends TSchema>(schema: T) => {
  const parts: TSchema[] = schema.anyOf ?? [schema];
  const types = parts.flatMap((part) => [part.type].flat());
  const flat = types.every((t) => t === 'string' || t === 'number' || t === 'boolean');
  return Type.Optional(
    flat && types.length > 0
      ? Type.Unsafe<Static<T> | null>({ type: [...types, 'null'] })
      : Type.Union([schema, Type.Null()]),
  );
};

/** A number or its text (ids of the chain's records come as either). */
const idSchema = Type.Unsafe<number | string>({ type: ['number', 'string'] });

export const ArticleSchema = Type.Object({
  articleId: Type.Number(),
  articleDescription: Type.String(),
  articleDescriptionEn: nullable(Type.String()),
  thumbnail: nullable(Type.String()),
  price: nullable(Type.Number()),
  discountPrice: nullable(Type.Number()),
  discountPercentage: nullable(Type.Number()),
  barcode: nullable(Type.String()),
  campaignTypeId: nullable(Type.Number()),
  organisationId: nullable(idSchema),
  groupId: nullable(idSchema),
  startDate: nullable(Type.String()),
  endDate: nullable(Type.String()),
  isNew: Type.Optional(Type.Boolean()),
  isInActive: Type.Optional(Type.Boolean()),
  wishlist: Type.Optional(Type.Boolean()),
});

export const StoreLocationSchema = Type.Object({
  id: Type.Unsafe<number | string | null>({ type: ['number', 'string', 'null'] }),
  businessName: Type.Optional(Type.String()),
  locality: Type.Optional(Type.String()),
  address: nullable(Type.String()),
  locationUrl: nullable(Type.String()),
});

export const UserSchema = Type.Object({
  displayName: Type.String(),
  formattedPhoneNumber: Type.String(),
  cardCode: Type.String(),
});

export const ExpiresInSchema = Type.Object({ days: Type.Number(), hours: Type.Number() });

export const VoucherSchema = Type.Object({
  id: idSchema,
  description: nullable(Type.String()),
  image: nullable(Type.String()),
  expiresIn: nullable(ExpiresInSchema),
  value: nullable(Type.Number()),
  discountTypeId: Type.Number(),
  dateTo: nullable(Type.String()),
  couponCode: idSchema,
  comment: nullable(Type.String()),
});

export const GiftCardRecordSchema = Type.Object({
  couponCode: idSchema,
  value: nullable(Type.Number()),
  dateTo: nullable(Type.String()),
});

export const BillLineSchema = Type.Object({
  description: Type.String(),
  quantity: idSchema,
  unit: Type.String(),
  price: nullable(Type.Number()),
});

export const BillSchema = Type.Object({
  id: Type.String(),
  billNumber: Type.String(),
  date: Type.String(),
  value: Type.Number(),
  valueNoVat: Type.Number(),
  discount: nullable(Type.Number()),
  location: nullable(Type.String()),
  city: Type.String(),
  lines: Type.Optional(Type.Array(BillLineSchema)),
});

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;

/** Does not compile when a schema and the record it sends differ. */
export type RecordSchemasMatch = [
  Holds<Same<Static<typeof ArticleSchema>, Article>>,
  Holds<Same<Static<typeof StoreLocationSchema>, StoreLocation>>,
  Holds<Same<Static<typeof UserSchema>, User>>,
  Holds<Same<Static<typeof ExpiresInSchema>, ExpiresIn>>,
  Holds<Same<Static<typeof VoucherSchema>, Voucher>>,
  Holds<Same<Static<typeof GiftCardRecordSchema>, GiftCardRecord>>,
  Holds<Same<Static<typeof BillLineSchema>, BillLine>>,
  Holds<Same<Static<typeof BillSchema>, Bill>>,
];
