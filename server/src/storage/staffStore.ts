import type { Bill } from '@karvona/contract';

/** What a staff member may do is fixed by their role. */
export type StaffRole = 'agent' | 'editor' | 'admin';
export const staffRoles: readonly StaffRole[] = ['agent', 'editor', 'admin'];

export interface StaffMember {
  id: number;
  username: string;
  displayName: string;
  role: StaffRole;
  createdAt: number;
}

export interface StaffMemberRow extends StaffMember {
  passwordHash: string;
  /** The one-time-code seed, sealed with the staff key (never stored readable). */
  totpSecretSealed: string;
}

export type NewStaffMember = Omit<StaffMemberRow, 'id'>;

export interface StaffSessionRow {
  tokenHash: string;
  staffId: number;
  /** False after the password, true once the one-time code was right too. */
  verified: boolean;
  createdAt: number;
  lastSeenAt: number;
  expiresAt: number;
}

export interface AuditEntry {
  id: number;
  staffId: number | null;
  staffUsername: string;
  action: string;
  subject: string | null;
  before: unknown;
  after: unknown;
  at: number;
}
export type NewAuditEntry = Omit<AuditEntry, 'id'>;

/** A staff member's answer to a shopper, and its audit entry, written with the message. */
export interface StaffAnswer {
  staffId: number;
  audit: NewAuditEntry;
}

export interface Conversation {
  userId: number;
  firstName: string;
  lastName: string;
  cardCode: string;
  lastMessageAt: string;
  /** The shopper wrote last and nobody marked the talk done since. */
  waiting: boolean;
}

export interface StaffViewMessage {
  id: string;
  text: string;
  fromShopper: boolean;
  createdAt: string;
  /** Who answered (staff messages only; null for answers from elsewhere). */
  staffName: string | null;
}

export interface ShopperCard {
  id: number;
  firstName: string;
  lastName: string;
  cardCode: string;
}

export interface IssuedVoucher {
  description: string;
  value: number;
  discountTypeId: number;
  dateFrom: string;
  dateTo: string;
}

export type TillBillOutcome =
  { kind: 'created'; billId: string } | { kind: 'repeated'; billId: string } | { kind: 'conflict' };

export interface StaffStore {
  addMember(member: NewStaffMember): Promise<{ id: number } | { conflict: 'usernameExists' }>;
  /** Removes the member and ends their sessions; the audit log keeps their name. */
  removeMember(username: string): Promise<boolean>;
  listMembers(): Promise<StaffMember[]>;
  findMemberByUsername(username: string): Promise<StaffMemberRow | null>;
  findMemberById(id: number): Promise<StaffMemberRow | null>;
  /**
   * Marks a one-time code's time step used; false when it (or a later one) was used already,
   * so that a code seen over someone's shoulder cannot sign in a second time.
   */
  useTotpStep(staffId: number, step: number): Promise<boolean>;

  createSession(session: StaffSessionRow): Promise<void>;
  findSession(tokenHash: string): Promise<StaffSessionRow | null>;
  touchSession(tokenHash: string, at: number): Promise<void>;
  endSession(tokenHash: string): Promise<void>;
  /** Deletes ended sessions; answers how many went. */
  removeEndedSessions(idleBefore: number, now: number): Promise<number>;

  /** Adds to the log; nothing changes or removes an entry (the database refuses it). */
  addAudit(entry: NewAuditEntry): Promise<void>;
  /** The newest entries first. */
  listAudit(limit: number): Promise<AuditEntry[]>;

  /** Conversations waiting for an answer first (the longest waiting on top), then the newest. */
  inbox(limit: number): Promise<Conversation[]>;
  /** The talk of one shopper, oldest first (the newest `limit` messages). */
  conversation(userId: number, limit: number): Promise<StaffViewMessage[]>;
  /** Marks the talk done, in one transaction with its audit entry. */
  markDone(userId: number, staffId: number, at: string, audit: NewAuditEntry): Promise<void>;

  findShopperByCard(cardCode: string): Promise<ShopperCard | null>;
  findShopperById(id: number): Promise<ShopperCard | null>;
  /** The shoppers with a bill from the store (named on the bill as the store's name and town). */
  shoppersOfStore(businessName: string, locality: string): Promise<number[]>;
  /** Gives each user the voucher, all in one transaction with the audit entry; answers the count. */
  issueVouchers(userIds: number[], voucher: IssuedVoucher, audit: NewAuditEntry): Promise<number>;

  addFile(file: { name: string; contentType: string; bytes: Buffer; at: number }): Promise<void>;
  getFile(name: string): Promise<{ contentType: string; bytes: Buffer } | null>;

  addTillKey(storeId: string, keyHash: string, at: number): Promise<void>;
  /** Withdraws every key of the store; answers how many. */
  removeTillKeys(storeId: string): Promise<number>;
  findTillStore(keyHash: string): Promise<string | null>;
  /**
   * Files a till's bill once per store and bill number: a retry with the same content answers
   * the first bill, other content under the same number is a conflict.
   */
  recordTillBill(bill: {
    storeId: string;
    contentHash: string;
    userId: number;
    bill: Bill;
  }): Promise<TillBillOutcome>;
}
