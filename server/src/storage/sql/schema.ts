import type { ColumnType, Generated } from 'kysely';

// The tables of both storages, as their migrations made them. Where the two hold a value
// differently the column type says so, and `dialect.ts` turns it into one form.

/**
 * A JSON column: SQLite keeps the text, PostgreSQL's jsonb comes back parsed. Written as the
 * JSON text (`JSON.stringify`), read with `dialect.fromJson`.
 */
export type Json = ColumnType<unknown, string, string>;
/** A JSON column with a default, so an insert may leave it out. */
export type JsonWithDefault = ColumnType<unknown, string | undefined, string>;
/**
 * A yes/no column: SQLite keeps 0 or 1, PostgreSQL a boolean. Written with `dialect.flag`, read
 * with `Boolean(…)`.
 */
export type Flag = ColumnType<number | boolean, number | boolean, number | boolean>;
export type FlagWithDefault = ColumnType<
  number | boolean,
  number | boolean | undefined,
  number | boolean
>;
/** Epoch milliseconds (PostgreSQL's bigint is read as a number). */
type Time = number;

export interface DocumentsTable {
  /** SQLite's row id (PostgreSQL names it `seq`): the order documents were written in; see `dialect.rowId`. */
  rowid: Generated<number>;
  seq: Generated<number>;
  collection: string;
  id: string;
  data: Json;
}

/** SQLite only: one row per scalar top-level field of a document, for exact equality. */
export interface DocumentFieldsTable {
  doc: number;
  collection: string;
  field: string;
  kind: 'number' | 'text' | 'boolean' | 'null';
  value: string | number | null;
}

export interface UsersTable {
  id: Generated<number>;
  phone_number: string;
  /** Unique without regard to case on both storages. */
  email: string;
  first_name: string;
  last_name: string;
  birthdate: string | null;
  gender: 'male' | 'female' | null;
  city: string;
  reference_code: string | null;
  password_hash: string;
  card_code: string;
  phone_confirmed_at: Time | null;
  terms_accepted_at: Time;
  created_at: Time;
  updated_at: Time;
}

export interface SessionsTable {
  token_hash: string;
  user_id: number;
  authenticated_at: Time;
  expires_at: Time;
  last_seen_at: Time;
}

export interface VerificationsTable {
  id_hash: string;
  purpose: 'confirmNumber' | 'changeNumber' | 'giftCardTransfer';
  user_id: number;
  phone_number: string;
  payload: JsonWithDefault;
  code_hash: string;
  code_sent_at: Time;
  code_expires_at: Time;
  code_attempts: Generated<number>;
  expires_at: Time;
  completed_at: Time | null;
  idempotency_key: string | null;
}

/** Counted events of the sign-in, send and code-try limits. */
export interface ThrottleEventsTable {
  /** SQLite's row id (PostgreSQL names it `id`); see `dialect.rowId`. */
  rowid: Generated<number>;
  id: Generated<number>;
  kind: string;
  subject: string;
  at: Time;
}

export interface DeviceTokensTable {
  token: string;
  platform: string;
  user_id: number | null;
  session_hash: string | null;
  updated_at: Time;
  language: Generated<string>;
  store_id: string | null;
  web_push: Json | null;
  alert_favourite_offers: FlagWithDefault;
  alert_expiry_reminders: FlagWithDefault;
  alert_help_desk: FlagWithDefault;
  quiet_hours: Json | null;
  favourites: JsonWithDefault;
  favourites_on_offer: JsonWithDefault;
}

export interface VouchersTable {
  id: Generated<number>;
  user_id: number;
  kind: 'own' | 'toEarn';
  description: string | null;
  image: string | null;
  value: number | null;
  discount_type_id: number;
  date_to: string | null;
  coupon_code: string;
  comment: string | null;
  date_from: ColumnType<string | null, string | null | undefined, string | null>;
}

export interface GiftCardsTable {
  coupon_code: string;
  owner_user_id: number | null;
  value: number;
  date_to: string | null;
  voided_at: ColumnType<Time | null, Time | null | undefined, Time | null>;
}

export interface GiftCardTransfersTable {
  id: Generated<number>;
  from_user_id: number;
  idempotency_key: string;
  coupon_code: string;
  to_user_id: number | null;
  to_phone_number: string;
  created_at: Time;
}

export interface BillsTable {
  id: string;
  user_id: number;
  bill_number: string;
  /** ISO date and time. */
  date: string;
  value: number;
  value_no_vat: number;
  discount: number | null;
  location: string | null;
  city: string;
  lines: Json;
}

export interface HelpDeskMessagesTable {
  id: Generated<number>;
  user_id: number;
  from_shopper: Flag;
  text: string;
  created_at: string;
  staff_id: ColumnType<number | null, number | null | undefined, number | null>;
}

export interface HelpDeskDoneTable {
  user_id: number;
  done_at: string;
  staff_id: number | null;
}

export interface ContactMessagesTable {
  id: Generated<number>;
  user_id: number | null;
  name: string;
  email: string;
  phone_number: string | null;
  subject: string | null;
  message: string;
  created_at: string;
}

export interface RatingsTable {
  id: Generated<number>;
  user_id: number;
  value: number;
  comment: string | null;
  bill_id: string | null;
  created_at: string;
}

export interface AppStateTable {
  key: string;
  value: string;
}

/** PostgreSQL only: the routes' rate-limit windows shared by every instance. */
export interface RateLimitHitsTable {
  key: string;
  hits: number;
  window_ends_at: Time;
}

export interface PushMessagesTable {
  id: Generated<number>;
  token: string;
  user_id: number | null;
  kind: 'favouriteOffers' | 'expiryReminders' | 'helpDesk';
  args: Json;
  state: 'queued' | 'receipt' | 'sent' | 'failed';
  due_at: Time;
  attempts: Generated<number>;
  leased_until: Generated<Time>;
  ticket_id: string | null;
  created_at: Time;
  done_at: Time | null;
}

export interface PushOnceTable {
  key: string;
  at: Time;
}

export interface StaffMembersTable {
  id: Generated<number>;
  username: string;
  display_name: string;
  role: 'agent' | 'editor' | 'admin';
  password_hash: string;
  totp_secret_sealed: string;
  totp_last_step: Generated<number>;
  created_at: Time;
}

export interface StaffSessionsTable {
  token_hash: string;
  staff_id: number;
  verified: Flag;
  created_at: Time;
  last_seen_at: Time;
  expires_at: Time;
}

/** Written once and never changed: a trigger refuses updates and deletes on both storages. */
export interface StaffAuditTable {
  id: Generated<number>;
  staff_id: number | null;
  staff_username: string;
  action: string;
  subject: string | null;
  before: Json | null;
  after: Json | null;
  at: Time;
}

export interface TillKeysTable {
  key_hash: string;
  store_id: string;
  created_at: Time;
}

export interface TillBillsTable {
  store_id: string;
  bill_number: string;
  content_hash: string;
  bill_id: string;
}

export interface UploadedFilesTable {
  name: string;
  content_type: string;
  bytes: Buffer;
  created_at: Time;
}

/** The first migrations' own bookkeeping (one row per step applied). */
export interface SchemaMigrationsTable {
  version: number;
  applied_at: string;
}

export interface Database {
  documents: DocumentsTable;
  document_fields: DocumentFieldsTable;
  users: UsersTable;
  sessions: SessionsTable;
  verifications: VerificationsTable;
  throttle_events: ThrottleEventsTable;
  device_tokens: DeviceTokensTable;
  vouchers: VouchersTable;
  gift_cards: GiftCardsTable;
  gift_card_transfers: GiftCardTransfersTable;
  bills: BillsTable;
  help_desk_messages: HelpDeskMessagesTable;
  help_desk_done: HelpDeskDoneTable;
  contact_messages: ContactMessagesTable;
  ratings: RatingsTable;
  app_state: AppStateTable;
  rate_limit_hits: RateLimitHitsTable;
  push_messages: PushMessagesTable;
  push_once: PushOnceTable;
  staff_members: StaffMembersTable;
  staff_sessions: StaffSessionsTable;
  staff_audit: StaffAuditTable;
  till_keys: TillKeysTable;
  till_bills: TillBillsTable;
  uploaded_files: UploadedFilesTable;
  schema_migrations: SchemaMigrationsTable;
}
