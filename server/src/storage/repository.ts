import type {
  Bill,
  DocumentSnapshot,
  EqualityCondition,
  Gender,
  GiftCardRecord,
  HelpDeskMessage,
  StoreLocation,
} from '@karvona/contract';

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
  /** Whether the demo data were imported (so a restart does not import them twice). */
  isSeeded(): Promise<boolean>;
  /** When the demo data were imported (epoch ms), or null. */
  seededAt(): Promise<number | null>;
  importDemoData(data: DemoData): Promise<void>;
  close(): Promise<void>;
}

export interface DocumentStore {
  query(
    collection: string,
    where: EqualityCondition[],
    limit?: number,
  ): Promise<DocumentSnapshot[]>;
  get(collection: string, id: string): Promise<DocumentSnapshot | null>;
  /** Offers whose folded names contain every term, best matches first. */
  searchOffers(search: OfferSearch): Promise<{ documents: DocumentSnapshot[]; total: number }>;
  listLocations(): Promise<StoreLocation[]>;
}

export interface OfferSearch {
  /** The folded search text and its words. */
  phrase: string;
  terms: string[];
  storeId: number | null;
  offset: number;
  limit: number;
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
}

export type UniqueConflict = 'phoneNumberExists' | 'emailExists';

export interface AccountStore {
  /** Creates the user; an unconfirmed user older than `replaceUnconfirmedBefore` gives way. */
  createUser(
    user: NewUser,
    replaceUnconfirmedBefore: number,
  ): Promise<{ id: number } | { conflict: UniqueConflict }>;
  findUserById(id: number): Promise<UserRow | null>;
  findUserByPhone(phoneNumber: string): Promise<UserRow | null>;
  updateUser(
    id: number,
    changes: UserChanges,
    now: number,
  ): Promise<UserRow | { conflict: UniqueConflict }>;
  markPhoneConfirmed(id: number, now: number): Promise<void>;
  /** Removes the user and everything that belongs to them; sessions end with it. */
  deleteUser(id: number): Promise<void>;

  createSession(session: SessionRow): Promise<void>;
  findSession(tokenHash: string): Promise<SessionRow | null>;
  revokeSession(tokenHash: string): Promise<void>;

  countEvents(kind: string, subject: string, since: number): Promise<number>;
  recordEvent(kind: string, subject: string, at: number): Promise<void>;
  clearEvents(kind: string, subject: string): Promise<void>;

  saveDeviceToken(device: {
    token: string;
    platform: string;
    userId: number | null;
    sessionHash: string | null;
    now: number;
  }): Promise<void>;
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
  replaceCode(idHash: string, codeHash: string, sentAt: number, expiresAt: number): Promise<void>;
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
}

export interface LoyaltyStore {
  listVouchers(userId: number): Promise<VoucherRow[]>;
  listGiftCards(userId: number): Promise<GiftCardRecord[]>;
  findGiftCard(couponCode: string): Promise<{ ownerUserId: number | null } | null>;
  /** Gives an unowned card to the user; false when there is no such unowned card. */
  claimGiftCard(couponCode: string, userId: number): Promise<boolean>;
  listBills(userId: number, day: string | null): Promise<Bill[]>;
  getBill(userId: number, id: string): Promise<Bill | null>;
  addHelpDeskMessage(
    userId: number,
    text: string,
    fromShopper: boolean,
    at: string,
  ): Promise<HelpDeskMessage>;
  listHelpDeskMessages(userId: number): Promise<HelpDeskMessage[]>;
  addContactMessage(message: {
    userId: number | null;
    name: string;
    email: string;
    phoneNumber: string | null;
    subject: string | null;
    message: string;
    at: string;
  }): Promise<string>;
  addRating(rating: {
    userId: number;
    value: number;
    comment: string | null;
    billId: string | null;
    at: string;
  }): Promise<string>;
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
