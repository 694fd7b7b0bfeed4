/** Schema changes in order; each runs once, in its own transaction. */
export const migrations: string[] = [
  `
  CREATE TABLE documents (
    rowid INTEGER PRIMARY KEY,
    collection TEXT NOT NULL,
    id TEXT NOT NULL,
    data TEXT NOT NULL CHECK (json_valid(data) AND json_type(data) = 'object'),
    UNIQUE (collection, id)
  );

  -- One row per scalar top-level field, so that every equality condition is an index look-up.
  -- "value" has no declared type: it keeps the stored type, so 39 never equals '39'.
  CREATE TABLE document_fields (
    doc INTEGER NOT NULL REFERENCES documents (rowid) ON DELETE CASCADE,
    collection TEXT NOT NULL,
    field TEXT NOT NULL,
    kind TEXT NOT NULL CHECK (kind IN ('number', 'text', 'boolean', 'null')),
    value,
    PRIMARY KEY (doc, field)
  ) WITHOUT ROWID;
  CREATE INDEX document_fields_by_value ON document_fields (collection, field, kind, value, doc);

  -- Article names folded for search (lower case, ë and ç as e and c).
  CREATE TABLE document_search (
    doc INTEGER PRIMARY KEY REFERENCES documents (rowid) ON DELETE CASCADE,
    collection TEXT NOT NULL,
    name_al TEXT NOT NULL,
    name_en TEXT NOT NULL
  );

  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    phone_number TEXT NOT NULL UNIQUE,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL,
    birthdate TEXT,
    gender TEXT CHECK (gender IN ('male', 'female')),
    city TEXT NOT NULL,
    reference_code TEXT,
    password_hash TEXT NOT NULL,
    card_code TEXT NOT NULL UNIQUE,
    phone_confirmed_at INTEGER,
    terms_accepted_at INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );

  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    authenticated_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX sessions_by_user ON sessions (user_id);

  CREATE TABLE verifications (
    id_hash TEXT PRIMARY KEY,
    purpose TEXT NOT NULL CHECK (purpose IN ('confirmNumber', 'changeNumber', 'giftCardTransfer')),
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    phone_number TEXT NOT NULL,
    payload TEXT NOT NULL DEFAULT '{}',
    code_hash TEXT NOT NULL,
    code_sent_at INTEGER NOT NULL,
    code_expires_at INTEGER NOT NULL,
    code_attempts INTEGER NOT NULL DEFAULT 0,
    expires_at INTEGER NOT NULL,
    completed_at INTEGER,
    idempotency_key TEXT
  );
  CREATE UNIQUE INDEX verifications_by_key ON verifications (user_id, purpose, idempotency_key)
    WHERE idempotency_key IS NOT NULL;

  -- Counted events for the limits on sign-ins, code sends and code tries.
  CREATE TABLE throttle_events (kind TEXT NOT NULL, subject TEXT NOT NULL, at INTEGER NOT NULL);
  CREATE INDEX throttle_events_lookup ON throttle_events (kind, subject, at);

  CREATE TABLE device_tokens (
    token TEXT PRIMARY KEY,
    platform TEXT NOT NULL,
    user_id INTEGER REFERENCES users (id) ON DELETE CASCADE,
    session_hash TEXT,
    updated_at INTEGER NOT NULL
  );

  CREATE TABLE vouchers (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    kind TEXT NOT NULL CHECK (kind IN ('own', 'toEarn')),
    description TEXT,
    image TEXT,
    value REAL,
    discount_type_id INTEGER NOT NULL,
    date_to TEXT,
    coupon_code TEXT NOT NULL,
    comment TEXT
  );
  CREATE INDEX vouchers_by_user ON vouchers (user_id, kind);

  CREATE TABLE gift_cards (
    coupon_code TEXT PRIMARY KEY,
    owner_user_id INTEGER REFERENCES users (id) ON DELETE SET NULL,
    value REAL NOT NULL,
    date_to TEXT
  );
  CREATE INDEX gift_cards_by_owner ON gift_cards (owner_user_id);

  CREATE TABLE gift_card_transfers (
    id INTEGER PRIMARY KEY,
    from_user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    idempotency_key TEXT NOT NULL,
    coupon_code TEXT NOT NULL,
    to_user_id INTEGER REFERENCES users (id) ON DELETE SET NULL,
    to_phone_number TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    UNIQUE (from_user_id, idempotency_key)
  );

  CREATE TABLE bills (
    id TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    bill_number TEXT NOT NULL,
    date TEXT NOT NULL,
    value REAL NOT NULL,
    value_no_vat REAL NOT NULL,
    discount REAL,
    location TEXT,
    city TEXT NOT NULL,
    lines TEXT NOT NULL CHECK (json_valid(lines))
  );
  CREATE INDEX bills_by_user_day ON bills (user_id, date);

  CREATE TABLE help_desk_messages (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    from_shopper INTEGER NOT NULL,
    text TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX help_desk_by_user ON help_desk_messages (user_id, id);

  CREATE TABLE contact_messages (
    id INTEGER PRIMARY KEY,
    user_id INTEGER REFERENCES users (id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    phone_number TEXT,
    subject TEXT,
    message TEXT NOT NULL,
    created_at TEXT NOT NULL
  );

  CREATE TABLE ratings (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    value INTEGER NOT NULL CHECK (value BETWEEN 0 AND 3),
    comment TEXT CHECK (length(comment) <= 150),
    bill_id TEXT,
    created_at TEXT NOT NULL
  );

  CREATE TABLE app_state (key TEXT PRIMARY KEY, value TEXT NOT NULL);
  `,
  `
  -- Search runs on an index in memory; the folded names are no longer stored.
  DROP TABLE document_search;

  -- A deleted account's cards are voided, never free to claim.
  ALTER TABLE gift_cards ADD COLUMN voided_at INTEGER;

  -- Sessions end after an idle time as well.
  ALTER TABLE sessions ADD COLUMN last_seen_at INTEGER NOT NULL DEFAULT 0;
  UPDATE sessions SET last_seen_at = authenticated_at;

  -- Code steps keep only the hash of their id.
  UPDATE verifications SET payload = json_remove(payload, '$.verificationId');

  -- The periodic clean-up finds old records by time.
  CREATE INDEX throttle_events_by_time ON throttle_events (at);
  CREATE INDEX verifications_by_expiry ON verifications (expires_at);
  CREATE INDEX sessions_by_expiry ON sessions (expires_at);
  `,
  `
  -- The help desk answers in pages, newest first by time and id.
  CREATE INDEX help_desk_by_user_time ON help_desk_messages (user_id, created_at, id);

  -- One rating per bill: the first one stays.
  DELETE FROM ratings WHERE bill_id IS NOT NULL AND id NOT IN
    (SELECT min(id) FROM ratings WHERE bill_id IS NOT NULL GROUP BY user_id, bill_id);
  CREATE UNIQUE INDEX ratings_one_per_bill ON ratings (user_id, bill_id) WHERE bill_id IS NOT NULL;
  `,
  `
  -- What the push alerts need of a phone or browser: its language and store, the Web Push
  -- subscription, the three switches, the quiet hours, and the copy of the favourites with
  -- those of them last seen on offer.
  ALTER TABLE device_tokens ADD COLUMN language TEXT NOT NULL DEFAULT 'al';
  ALTER TABLE device_tokens ADD COLUMN store_id TEXT;
  ALTER TABLE device_tokens ADD COLUMN web_push TEXT;
  ALTER TABLE device_tokens ADD COLUMN alert_favourite_offers INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE device_tokens ADD COLUMN alert_expiry_reminders INTEGER NOT NULL DEFAULT 1;
  ALTER TABLE device_tokens ADD COLUMN alert_help_desk INTEGER NOT NULL DEFAULT 1;
  ALTER TABLE device_tokens ADD COLUMN quiet_hours TEXT;
  ALTER TABLE device_tokens ADD COLUMN favourites TEXT NOT NULL DEFAULT '[]';
  ALTER TABLE device_tokens ADD COLUMN favourites_on_offer TEXT NOT NULL DEFAULT '[]';
  CREATE INDEX device_tokens_by_user ON device_tokens (user_id);

  -- Messages waiting to be sent, written with the change that causes them. "args" are what the
  -- text is written from, in the device's language when it goes out.
  CREATE TABLE push_messages (
    id INTEGER PRIMARY KEY,
    token TEXT NOT NULL REFERENCES device_tokens (token) ON DELETE CASCADE ON UPDATE CASCADE,
    user_id INTEGER,
    kind TEXT NOT NULL CHECK (kind IN ('favouriteOffers', 'expiryReminders', 'helpDesk')),
    args TEXT NOT NULL CHECK (json_valid(args)),
    state TEXT NOT NULL CHECK (state IN ('queued', 'receipt', 'sent', 'failed')),
    due_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    leased_until INTEGER NOT NULL DEFAULT 0,
    ticket_id TEXT,
    created_at INTEGER NOT NULL,
    done_at INTEGER
  );
  CREATE INDEX push_messages_due ON push_messages (state, due_at);

  -- Alerts that go out once only (a reminder per item, an offer message per device and day).
  CREATE TABLE push_once (key TEXT PRIMARY KEY, at INTEGER NOT NULL);
  `,
  `
  -- Staff of the chain: their own accounts, sessions and an audit log nobody changes.
  CREATE TABLE staff_members (
    id INTEGER PRIMARY KEY,
    username TEXT NOT NULL UNIQUE,
    display_name TEXT NOT NULL,
    role TEXT NOT NULL CHECK (role IN ('agent', 'editor', 'admin')),
    password_hash TEXT NOT NULL,
    totp_secret_sealed TEXT NOT NULL,
    totp_last_step INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE staff_sessions (
    token_hash TEXT PRIMARY KEY,
    staff_id INTEGER NOT NULL REFERENCES staff_members (id) ON DELETE CASCADE,
    verified INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    last_seen_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE TABLE staff_audit (
    id INTEGER PRIMARY KEY,
    staff_id INTEGER,
    staff_username TEXT NOT NULL,
    action TEXT NOT NULL,
    subject TEXT,
    before TEXT,
    after TEXT,
    at INTEGER NOT NULL
  );
  CREATE TRIGGER staff_audit_kept BEFORE UPDATE ON staff_audit
    BEGIN SELECT RAISE(ABORT, 'the audit log is kept as written'); END;
  CREATE TRIGGER staff_audit_not_removed BEFORE DELETE ON staff_audit
    BEGIN SELECT RAISE(ABORT, 'the audit log is kept as written'); END;

  -- Who answered a help-desk message, and when a talk was marked done.
  ALTER TABLE help_desk_messages ADD COLUMN staff_id INTEGER;
  CREATE TABLE help_desk_done (
    user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
    done_at TEXT NOT NULL,
    staff_id INTEGER
  );

  -- Tills: a key per store (hashed), and each store's bill numbers once.
  CREATE TABLE till_keys (
    key_hash TEXT PRIMARY KEY,
    store_id TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE till_bills (
    store_id TEXT NOT NULL,
    bill_number TEXT NOT NULL,
    content_hash TEXT NOT NULL,
    bill_id TEXT NOT NULL,
    PRIMARY KEY (store_id, bill_number)
  );
  CREATE INDEX bills_by_place ON bills (location, city);

  -- Vouchers issued by staff carry their start.
  ALTER TABLE vouchers ADD COLUMN date_from TEXT;

  -- Flyer PDFs uploaded by staff, served under /media/uploads/.
  CREATE TABLE uploaded_files (
    name TEXT PRIMARY KEY,
    content_type TEXT NOT NULL,
    bytes BLOB NOT NULL,
    created_at INTEGER NOT NULL
  );
  `,
];
