import type {
  AlertKind,
  AlertLanguage,
  AlertSwitches,
  Bill,
  DocumentSnapshot,
  EqualityCondition,
  Gender,
  GiftCardRecord,
  HelpDeskMessage,
  QuietHours,
  StoreLocation,
  WebPushSubscription,
} from '@karvona/contract';

import type { NewAuditEntry, StaffAnswer, StaffStore } from './staffStore.ts';

/**
 * Everything the routes read and write. Methods are asynchronous so that a client/server
 * database can stand behind the same interface; each method that changes several records is
 * one transaction.
 */
export interface Repository {
  documents: DocumentStore;
  accounts: AccountStore;
  codes: CodeStore;
  loyalty: LoyaltyStore;
  push: PushStore;
  staff: StaffStore;
  /**
   * Writes and removes (`data` null) documents in one transaction, then tells every instance
   * that documents changed, as the demo import does. A staff member's audit entry, when given, is
   * written in the same transaction.
   */
  writeDocuments(writes: DocumentWrite[], audit?: NewAuditEntry): Promise<void>;
  /**
   * Counters of the routes' rate limits, where several instances share them (PostgreSQL). A
   * storage without it keeps them in the one process.
   */
  rateLimits?: RateLimitCounter;
  /** Deletes what no limit or step needs any more; answers how many records went. */
  removeExpired(cutoffs: ExpiryCutoffs): Promise<number>;
  /** Whether the demo data were imported (so a restart does not import them twice). */
  isSeeded(): Promise<boolean>;
  /** When the demo data were imported (epoch ms), or null. */
  seededAt(): Promise<number | null>;
  importDemoData(data: DemoData): Promise<void>;
  /** Asks the database a trivial question: resolves when it answers. */
  ping(): Promise<void>;
  close(): Promise<void>;
}

export interface DocumentWrite {
  collection: string;
  id: string;
  data: Record<string, unknown> | null;
}

export interface RateLimitCounter {
  /** Counts one request of `key` in its window, starting a new window when the last has ended. */
  hit(key: string, windowMs: number, now: number): Promise<{ hits: number; windowEndsAt: number }>;
}

export interface DocumentStore {
  query(
    collection: string,
    where: EqualityCondition[],
    limit?: number,
  ): Promise<DocumentSnapshot[]>;
  get(collection: string, id: string): Promise<DocumentSnapshot | null>;
  listLocations(): Promise<StoreLocation[]>;
  /**
   * Calls `listener` after documents were written (by this process, or by another one sharing
   * the database), so that caches and indexes built from them are built again. Answers the
   * function that stops the calls.
   */
  onChange(listener: () => void): () => void;
}

/** Records older than these moments serve no limit, step or session any more. */
export interface ExpiryCutoffs {
  /** Limit events (sign-in failures, sends, code failures) before this. */
  eventsBefore: number;
  /** Code steps that ended (expired) before this. */
  verificationsBefore: number;
  /** Sessions that expired, or were last used, before this. */
  sessionsBefore: number;
  sessionsIdleBefore: number;
  /** Sign-ups never confirmed, made before this, whose code steps have all ended. */
  unconfirmedUsersBefore: number;
}

/** At most `max` events of a kind for a subject since `since`. */
export interface EventLimit {
  kind: string;
  subject: string;
  since: number;
  max: number;
}

export interface UserRow {
  id: number;
  phoneNumber: string;
  email: string;
  firstName: string;
  lastName: string;
  birthdate: string | null;
  gender: Gender | null;
  city: string;
  referenceCode: string | null;
  passwordHash: string;
  cardCode: string;
  phoneConfirmedAt: number | null;
  createdAt: number;
}

export type NewUser = Omit<UserRow, 'id'> & { termsAcceptedAt: number };

export type UserChanges = Partial<
  Pick<
    UserRow,
    'firstName' | 'lastName' | 'birthdate' | 'gender' | 'email' | 'city' | 'phoneNumber'
  >
>;

export interface SessionRow {
  tokenHash: string;
  userId: number;
  authenticatedAt: number;
  expiresAt: number;
  /** When the session was last used (updated at most once a minute). */
  lastSeenAt: number;
}

export type UniqueConflict = 'phoneNumberExists' | 'emailExists';

export interface AccountStore {
  /**
   * Creates the user. An unconfirmed user with the same number or e-mail gives way: a
   * registration nobody confirmed never keeps the owner of a number from registering.
   */
  createUser(user: NewUser): Promise<{ id: number } | { conflict: UniqueConflict }>;
  findUserById(id: number): Promise<UserRow | null>;
  findUserByPhone(phoneNumber: string): Promise<UserRow | null>;
  /** Changes the user; another user's unconfirmed sign-up with the new number or e-mail gives way. */
  updateUser(
    id: number,
    changes: UserChanges,
    now: number,
  ): Promise<UserRow | { conflict: UniqueConflict }>;
  markPhoneConfirmed(id: number, now: number): Promise<void>;
  /**
   * Removes the user and everything that belongs to them; sessions end with it. Their gift
   * cards are voided: nobody can claim them afterwards.
   */
  deleteUser(id: number, now: number): Promise<void>;

  createSession(session: SessionRow): Promise<void>;
  findSession(tokenHash: string): Promise<SessionRow | null>;
  touchSession(tokenHash: string, at: number): Promise<void>;
  revokeSession(tokenHash: string): Promise<void>;
  /** Ends every session of the user but the one named (after a change of phone number). */
  revokeOtherSessions(userId: number, keepTokenHash: string): Promise<void>;

  /**
   * Counts each limit's events and, when none is reached, records one event for each, all in
   * one transaction, so that requests in parallel cannot all pass a limit. Answers the ids of
   * the recorded events, or the index of the first limit reached.
   */
  reserveEvents(
    limits: EventLimit[],
    at: number,
  ): Promise<{ reserved: number[] } | { reached: number }>;
  /** Takes back reserved events (a sign-in that succeeded is no failure). */
  releaseEvents(ids: number[]): Promise<void>;
  clearEvents(kind: string, subject: string): Promise<void>;

  /**
   * Registers a push token for the signed-in user, or unbound. A token bound to a user through a
   * session that is still live changes only within that user's sessions: answers false then.
   */
  saveDeviceToken(device: {
    token: string;
    platform: string;
    userId: number | null;
    sessionHash: string | null;
    now: number;
    /** Sessions last used before this count as ended. */
    liveSince: number;
    /** What the alerts need; absent fields keep what is stored. */
    settings?: DeviceSettingsChange;
    /**
     * Which of the favourites are on offer at the store now: written as the favourites last
     * seen on offer whenever the favourites, the store or the switches change, so that only
     * what goes on offer later counts as new.
     */
    onOfferNow?: (storeId: string | null, favourites: readonly string[]) => string[];
  }): Promise<boolean>;
}

/** What a phone or browser tells about itself for the alerts; absent fields keep what is stored. */
export interface DeviceSettingsChange {
  language?: AlertLanguage;
  storeId?: string | null;
  webPush?: WebPushSubscription;
  alerts?: AlertSwitches;
  quietHours?: QuietHours | null;
  favouriteArticleIds?: string[];
}

export type DevicePlatform = 'ios' | 'android' | 'web';

export interface DeviceRow {
  token: string;
  platform: DevicePlatform;
  userId: number | null;
  language: AlertLanguage;
  storeId: string | null;
  webPush: WebPushSubscription | null;
  alerts: AlertSwitches;
  quietHours: QuietHours | null;
  favourites: string[];
  /** The favourites that were on offer at the store when last looked at. */
  favouritesOnOffer: string[];
}

/** A message the worker holds: to send (`queued`), or sent and waiting for its receipt. */
export interface ClaimedMessage {
  id: number;
  kind: AlertKind;
  /** What the text is written from. */
  args: Record<string, unknown>;
  state: 'queued' | 'receipt';
  attempts: number;
  ticketId: string | null;
  /** The shopper the message is for; null for alerts that need no account. */
  userId: number | null;
  createdAt: number;
  device: DeviceRow;
}

/** What became of a claimed message. */
export type MessageOutcome =
  | { state: 'sent'; at: number }
  | { state: 'failed'; at: number }
  | { state: 'queued'; dueAt: number; attempts: number }
  | { state: 'receipt'; dueAt: number; ticketId: string; attempts: number };

/** A message for each of a shopper's signed-in devices whose switch of `kind` is on. */
export interface ShopperMessage {
  userId: number;
  kind: AlertKind;
  args: Record<string, unknown>;
}

/** What the favourite-on-offer alert decides for one device. */
export interface OfferCheck {
  /** The favourites on offer at the device's store now. */
  onOffer: string[];
  /** A message to send, once per `onceKey`. */
  message?: { onceKey: string; args: Record<string, unknown> };
}

export interface ExpiringItem {
  kind: 'voucher' | 'giftCard';
  /** The voucher's row id or the gift card's code; never sent, only part of the once key. */
  id: string;
  userId: number;
  dateTo: string;
  description: string | null;
  value: number | null;
}

/**
 * The push messages' queue: written in the transaction of the change that causes a message,
 * then claimed by the worker. A claim holds a message for a while (a lease) and is taken with
 * `FOR UPDATE SKIP LOCKED` where several instances share the queue, so one message goes once.
 */
export interface PushStore {
  /** The device gets no more messages; its queued ones and its favourites go with it. */
  removeDevice(token: string): Promise<void>;
  /** Messages due by `now`, each held for the caller until `leaseUntil`. */
  claimDue(now: number, limit: number, leaseUntil: number): Promise<ClaimedMessage[]>;
  settle(id: number, outcome: MessageOutcome): Promise<void>;
  /**
   * Queues `message` once for `onceKey` (later calls with the key do nothing); answers how many
   * devices it went to.
   */
  enqueueOnce(onceKey: string, message: ShopperMessage, now: number): Promise<number>;
  /** Vouchers and gift cards of shoppers that end between the two moments. */
  listExpiring(from: number, to: number): Promise<ExpiringItem[]>;
  /**
   * Asks `check` about each device with the offer alert on, in one transaction that stores what
   * it answers and queues its message; answers how many messages were queued.
   */
  checkFavouriteOffers(check: (device: DeviceRow) => OfferCheck, now: number): Promise<number>;
  /** Removes sent and failed messages and once keys older than `before`. */
  removeOld(before: number): Promise<number>;
}

export type VerificationPurpose = 'confirmNumber' | 'changeNumber' | 'giftCardTransfer';

export interface VerificationRow {
  idHash: string;
  purpose: VerificationPurpose;
  userId: number;
  /** Where the code goes. */
  phoneNumber: string;
  payload: Record<string, string>;
  codeHash: string;
  codeSentAt: number;
  codeExpiresAt: number;
  codeAttempts: number;
  expiresAt: number;
  completedAt: number | null;
  idempotencyKey: string | null;
}

export interface CodeAttempt {
  idHash: string;
  /** Hash of the code as typed. */
  codeHash: string;
  now: number;
  maxAttemptsPerCode: number;
  /** Failed tries of this number since `failureWindowStart` that end all tries. */
  maxFailuresPerNumber: number;
  failureWindowStart: number;
}

export type CodeAttemptOutcome =
  | { kind: 'accepted'; verification: VerificationRow }
  | { kind: 'notFound' }
  | { kind: 'alreadyUsed'; verification: VerificationRow }
  | { kind: 'expired' }
  | { kind: 'incorrect'; attemptsLeft: number }
  | { kind: 'manyAttempts' };

export type GiftCardTransferOutcome =
  | CodeAttemptOutcome
  | { kind: 'transferred'; couponCode: string; phoneNumber: string }
  | { kind: 'giftCardNotFound' };

export interface CodeStore {
  createVerification(verification: VerificationRow): Promise<void>;
  findVerification(idHash: string): Promise<VerificationRow | null>;
  findVerificationByKey(
    userId: number,
    purpose: VerificationPurpose,
    idempotencyKey: string,
  ): Promise<VerificationRow | null>;
  /**
   * Puts a new code in place of the one sent at `previousSentAt`; false when another resend
   * came first (the code was replaced since), so that resends at once send one code.
   */
  replaceCode(
    idHash: string,
    previousSentAt: number,
    code: { codeHash: string; sentAt: number; expiresAt: number },
  ): Promise<boolean>;
  /**
   * Gives a step a new id; for a step whose id cannot be derived again (the code key changed
   * since it began), only ids' hashes being stored.
   */
  replaceVerificationId(idHash: string, newIdHash: string): Promise<void>;
  /** The transfer a shopper's idempotency key completed, or null. */
  findGiftCardTransfer(
    fromUserId: number,
    idempotencyKey: string,
  ): Promise<{ couponCode: string; phoneNumber: string } | null>;
  /** Checks a typed code and, when it is right, uses it up; wrong tries are counted. */
  attemptCode(attempt: CodeAttempt): Promise<CodeAttemptOutcome>;
  /**
   * Checks the code and moves the gift card in one transaction. The move is one statement that
   * changes the card only while it is still the sender's; a used code with a recorded transfer
   * answers the same again.
   */
  confirmGiftCardTransfer(attempt: CodeAttempt): Promise<GiftCardTransferOutcome>;
}

export interface VoucherRow {
  id: number;
  kind: 'own' | 'toEarn';
  description: string | null;
  image: string | null;
  value: number | null;
  discountTypeId: number;
  dateTo: string | null;
  couponCode: string;
  comment: string | null;
  /** The first day (YYYY-MM-DD, Tirane) of a voucher issued ahead; shown to the shopper from then. */
  dateFrom?: string | null;
}

/** Where a help-desk message stands in its talk: its time, then its id. */
export interface HelpDeskPosition {
  createdAt: string;
  id: number;
}

export interface LoyaltyStore {
  listVouchers(userId: number): Promise<VoucherRow[]>;
  listGiftCards(userId: number): Promise<GiftCardRecord[]>;
  findGiftCard(couponCode: string): Promise<{ ownerUserId: number | null } | null>;
  /** Gives an unowned, not voided card to the user; false when there is no such card. */
  claimGiftCard(couponCode: string, userId: number): Promise<boolean>;
  listBills(userId: number, day: string | null): Promise<Bill[]>;
  getBill(userId: number, id: string): Promise<Bill | null>;
  /**
   * Adds a message to the shopper's talk with the help desk. An answer (not from the shopper)
   * queues, in the same transaction, a message to their signed-in devices with that switch on.
   */
  addHelpDeskMessage(
    userId: number,
    text: string,
    fromShopper: boolean,
    at: string,
    /** The staff member who answered, when one did, with the audit entry written beside it. */
    answeredBy?: StaffAnswer,
  ): Promise<HelpDeskMessage>;
  /**
   * Up to `limit` of the user's messages, newest first (by time, then id), written before
   * `before` when given.
   */
  listHelpDeskMessages(
    userId: number,
    page: { before: HelpDeskPosition | null; limit: number },
  ): Promise<HelpDeskMessage[]>;
  addContactMessage(message: {
    userId: number | null;
    name: string;
    email: string;
    phoneNumber: string | null;
    subject: string | null;
    message: string;
    at: string;
  }): Promise<string>;
  /** Answers the new rating's id, or null when the bill has a rating already. */
  addRating(rating: {
    userId: number;
    value: number;
    comment: string | null;
    billId: string | null;
    at: string;
  }): Promise<string | null>;
}

/** The demo catalogue and shoppers, built by the demo module and imported once. */
export interface DemoData {
  /** The moment the data were made (epoch ms); their dates count from it. Now when absent. */
  seededAt?: number;
  documents: { collection: string; id: string; data: Record<string, unknown> }[];
  shoppers: {
    user: NewUser;
    vouchers: Omit<VoucherRow, 'id'>[];
    giftCards: GiftCardRecord[];
    bills: Bill[];
    helpDesk: { text: string; fromShopper: boolean; at: string }[];
  }[];
  /** Cards nobody holds yet, to be added by their code. */
  unownedGiftCards: GiftCardRecord[];
}
