/*
 * Holds the backend's PostgreSQL schema as an ordered list of SQL scripts and applies those a
 * database does not have yet. Later entries alter tables that earlier ones create. A script's
 * version is its position counted from 1, and schema_migrations records the versions already
 * applied. A run takes one connection, waits for the advisory lock, reads the recorded versions
 * and then runs each absent script together with its record in one transaction. A failure stops
 * the run, while versions committed before it stay.
 */
import type { Pool } from './pool.ts';

// Any constant that no other code of this database uses for an advisory lock.
const MIGRATION_LOCK = 4_711_001;

/** Schema changes in order; each runs once, in its own transaction. */
export const migrations: string[] = [
  `
  -- Documents as jsonb: containment (data @> condition) keeps 39 and "39" apart, matches a
  -- stored null only with null, and never matches a missing field; the GIN index serves it.
  CREATE TABLE documents (
    seq bigserial PRIMARY KEY,
    collection text NOT NULL,
    id text NOT NULL,
    data jsonb NOT NULL CHECK (jsonb_typeof(data) = 'object'),
    UNIQUE (collection, id)
  );
  CREATE INDEX documents_by_content ON documents USING gin (data jsonb_path_ops);

  CREATE TABLE users (
    id bigserial PRIMARY KEY,
    phone_number text NOT NULL,
    email text NOT NULL,
    first_name text NOT NULL,
    last_name text NOT NULL,
    birthdate text,
    gender text CHECK (gender IN ('male', 'female')),
    city text NOT NULL,
    reference_code text,
    password_hash text NOT NULL,
    card_code text NOT NULL,
    phone_confirmed_at bigint,
    terms_accepted_at bigint NOT NULL,
    created_at bigint NOT NULL,
    updated_at bigint NOT NULL,
    CONSTRAINT users_phone_number_key UNIQUE (phone_number),
    CONSTRAINT users_card_code_key UNIQUE (card_code)
  );
  CREATE UNIQUE INDEX users_email_key ON users (lower(email));

  CREATE TABLE sessions (
    token_hash text PRIMARY KEY,
    user_id bigint NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    authenticated_at bigint NOT NULL,
    expires_at bigint NOT NULL,
    -- Sessions end after an idle time as well.
    last_seen_at bigint NOT NULL
  );
  CREATE INDEX sessions_by_user ON sessions (user_id);
  CREATE INDEX sessions_by_expiry ON sessions (expires_at);

  CREATE TABLE verifications (
    id_hash text PRIMARY KEY,
    purpose text NOT NULL CHECK (purpose IN ('confirmNumber', 'changeNumber', 'giftCardTransfer')),
    user_id bigint NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    phone_number text NOT NULL,
    payload jsonb NOT NULL DEFAULT '{}',
    code_hash text NOT NULL,
    code_sent_at bigint NOT NULL,
    code_expires_at bigint NOT NULL,
    code_attempts integer NOT NULL DEFAULT 0,
    expires_at bigint NOT NULL,
    completed_at bigint,
    idempotency_key text
  );
  CREATE UNIQUE INDEX verifications_by_key ON verifications (user_id, purpose, idempotency_key)
    WHERE idempotency_key IS NOT NULL;
  CREATE INDEX verifications_by_expiry ON verifications (expires_at);

  -- Counted events for the limits on sign-ins, code sends and code tries, shared by every
  -- instance of the backend.
  CREATE TABLE throttle_events (
    id bigserial PRIMARY KEY,
    kind text NOT NULL,
    subject text NOT NULL,
    at bigint NOT NULL
  );
  CREATE INDEX throttle_events_lookup ON throttle_events (kind, subject, at);
  CREATE INDEX throttle_events_by_time ON throttle_events (at);

  CREATE TABLE device_tokens (
    token text PRIMARY KEY,
    platform text NOT NULL,
    user_id bigint REFERENCES users (id) ON DELETE CASCADE,
    session_hash text,
    updated_at bigint NOT NULL
  );

  CREATE TABLE vouchers (
    id bigserial PRIMARY KEY,
    user_id bigint NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    kind text NOT NULL CHECK (kind IN ('own', 'toEarn')),
    description text,
    image text,
    value double precision,
    discount_type_id integer NOT NULL,
    date_to text,
    coupon_code text NOT NULL,
    comment text
  );
  CREATE INDEX vouchers_by_user ON vouchers (user_id, kind);

  CREATE TABLE gift_cards (
    coupon_code text PRIMARY KEY,
    owner_user_id bigint REFERENCES users (id) ON DELETE SET NULL,
    value double precision NOT NULL,
    date_to text,
    -- A deleted account's cards are voided, never free to claim.
    voided_at bigint
  );
  CREATE INDEX gift_cards_by_owner ON gift_cards (owner_user_id);

  CREATE TABLE gift_card_transfers (
    id bigserial PRIMARY KEY,
    from_user_id bigint NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    idempotency_key text NOT NULL,
    coupon_code text NOT NULL,
    to_user_id bigint REFERENCES users (id) ON DELETE SET NULL,
    to_phone_number text NOT NULL,
    created_at bigint NOT NULL,
    UNIQUE (from_user_id, idempotency_key)
  );

  CREATE TABLE bills (
    id text PRIMARY KEY,
    user_id bigint NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    bill_number text NOT NULL,
    date text NOT NULL,
    value double precision NOT NULL,
    value_no_vat double precision NOT NULL,
    discount double precision,
    location text,
    city text NOT NULL,
    lines jsonb NOT NULL
  );
  CREATE INDEX bills_by_user_day ON bills (user_id, date);

  CREATE TABLE help_desk_messages (
    id bigserial PRIMARY KEY,
    user_id bigint NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    from_shopper boolean NOT NULL,
    text text NOT NULL,
    created_at text NOT NULL
  );
  CREATE INDEX help_desk_by_user ON help_desk_messages (user_id, id);

  CREATE TABLE contact_messages (
    id bigserial PRIMARY KEY,
    user_id bigint REFERENCES users (id) ON DELETE CASCADE,
    name text NOT NULL,
    email text NOT NULL,
    phone_number text,
    subject text,
    message text NOT NULL,
    created_at text NOT NULL
  );

  CREATE TABLE ratings (
    id bigserial PRIMARY KEY,
    user_id bigint NOT NULL REFERENCES users (id) ON DELETE CASCADE,
    value integer NOT NULL CHECK (value BETWEEN 0 AND 3),
    comment text CHECK (length(comment) <= 150),
    bill_id text,
    created_at text NOT NULL
  );

  -- Hits of the routes' rate limits, per key and window, shared by every instance.
  CREATE TABLE rate_limit_hits (
    key text PRIMARY KEY,
    hits integer NOT NULL,
    window_ends_at bigint NOT NULL
  );
  CREATE INDEX rate_limit_hits_by_end ON rate_limit_hits (window_ends_at);

  CREATE TABLE app_state (key text PRIMARY KEY, value text NOT NULL);
  `,
  `
  -- The help desk answers in pages, newest first by time and id.
  CREATE INDEX help_desk_by_user_time ON help_desk_messages (user_id, created_at, id);

  -- One rating per bill: the first one stays.
  DELETE FROM ratings r WHERE r.bill_id IS NOT NULL AND EXISTS
    (SELECT 1 FROM ratings f WHERE f.user_id = r.user_id AND f.bill_id = r.bill_id AND f.id < r.id);
  CREATE UNIQUE INDEX ratings_one_per_bill ON ratings (user_id, bill_id) WHERE bill_id IS NOT NULL;
  `,
  `
  -- What the push alerts need of a phone or browser: its language and store, the Web Push
  -- subscription, the three switches, the quiet hours, and the copy of the favourites with
  -- those of them last seen on offer.
  ALTER TABLE device_tokens
    ADD COLUMN language text NOT NULL DEFAULT 'al',
    ADD COLUMN store_id text,
    ADD COLUMN web_push jsonb,
    ADD COLUMN alert_favourite_offers boolean NOT NULL DEFAULT false,
    ADD COLUMN alert_expiry_reminders boolean NOT NULL DEFAULT true,
    ADD COLUMN alert_help_desk boolean NOT NULL DEFAULT true,
    ADD COLUMN quiet_hours jsonb,
    ADD COLUMN favourites jsonb NOT NULL DEFAULT '[]',
    ADD COLUMN favourites_on_offer jsonb NOT NULL DEFAULT '[]';
  CREATE INDEX device_tokens_by_user ON device_tokens (user_id);

  -- Messages waiting to be sent, written with the change that causes them. "args" are what the
  -- text is written from, in the device's language when it goes out.
  CREATE TABLE push_messages (
    id bigserial PRIMARY KEY,
    token text NOT NULL REFERENCES device_tokens (token) ON DELETE CASCADE ON UPDATE CASCADE,
    user_id bigint,
    kind text NOT NULL CHECK (kind IN ('favouriteOffers', 'expiryReminders', 'helpDesk')),
    args jsonb NOT NULL,
    state text NOT NULL CHECK (state IN ('queued', 'receipt', 'sent', 'failed')),
    due_at bigint NOT NULL,
    attempts integer NOT NULL DEFAULT 0,
    leased_until bigint NOT NULL DEFAULT 0,
    ticket_id text,
    created_at bigint NOT NULL,
    done_at bigint
  );
  CREATE INDEX push_messages_due ON push_messages (state, due_at);

  -- Alerts that go out once only (a reminder per item, an offer message per device and day).
  CREATE TABLE push_once (key text PRIMARY KEY, at bigint NOT NULL);
  `,
  `
  -- Staff of the chain: their own accounts, sessions and an audit log nobody changes.
  CREATE TABLE staff_members (
    id bigserial PRIMARY KEY,
    username text NOT NULL UNIQUE,
    display_name text NOT NULL,
    role text NOT NULL CHECK (role IN ('agent', 'editor', 'admin')),
    password_hash text NOT NULL,
    totp_secret_sealed text NOT NULL,
    totp_last_step bigint NOT NULL DEFAULT 0,
    created_at bigint NOT NULL
  );
  CREATE TABLE staff_sessions (
    token_hash text PRIMARY KEY,
    staff_id bigint NOT NULL REFERENCES staff_members (id) ON DELETE CASCADE,
    verified boolean NOT NULL,
    created_at bigint NOT NULL,
    last_seen_at bigint NOT NULL,
    expires_at bigint NOT NULL
  );
  CREATE TABLE staff_audit (
    id bigserial PRIMARY KEY,
    staff_id bigint,
    staff_username text NOT NULL,
    action text NOT NULL,
    subject text,
    before jsonb,
    after jsonb,
    at bigint NOT NULL
  );
  CREATE FUNCTION staff_audit_kept() RETURNS trigger LANGUAGE plpgsql AS $$
    BEGIN RAISE EXCEPTION 'the audit log is kept as written'; END $$;
  CREATE TRIGGER staff_audit_kept BEFORE UPDATE OR DELETE ON staff_audit
    FOR EACH ROW EXECUTE FUNCTION staff_audit_kept();

  -- Who answered a help-desk message, and when a talk was marked done.
  ALTER TABLE help_desk_messages ADD COLUMN staff_id bigint;
  CREATE TABLE help_desk_done (
    user_id bigint PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
    done_at text NOT NULL,
    staff_id bigint
  );

  -- Tills: a key per store (hashed), and each store's bill numbers once.
  CREATE TABLE till_keys (
    key_hash text PRIMARY KEY,
    store_id text NOT NULL,
    created_at bigint NOT NULL
  );
  CREATE TABLE till_bills (
    store_id text NOT NULL,
    bill_number text NOT NULL,
    content_hash text NOT NULL,
    bill_id text NOT NULL,
    PRIMARY KEY (store_id, bill_number)
  );
  CREATE INDEX bills_by_place ON bills (location, city);

  -- Vouchers issued by staff carry their start.
  ALTER TABLE vouchers ADD COLUMN date_from text;

  -- Flyer PDFs uploaded by staff, served under /media/uploads/.
  CREATE TABLE uploaded_files (
    name text PRIMARY KEY,
    content_type text NOT NULL,
    bytes bytea NOT NULL,
    created_at bigint NOT NULL
  );
  `,
];

/**
 * Brings the schema up to date. Instances that start together take turns on one advisory lock,
 * so each change runs once.
 */
export async function migrate(pool: Pool): Promise<void> {
  // One client serves the whole run, because the advisory lock and an open transaction both belong
  // to a single database session. Calls through pool.query could land on different connections and
  // lose that tie.
  const client = await pool.connect();
  // A connection lost between statements fails the next one; the start then fails with it.
  client.on('error', () => undefined);
  try {
    // Waits until no other session holds the lock, within the statement and query limits of the
    // pool passed in; past them the call rejects and the migration fails. The lock is of the
    // session kind, so it outlives the COMMIT of each script and covers the whole loop. A
    // transaction-level lock would not last from one script to the next.
    await client.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK]);
    // Must come after the lock: two PostgreSQL sessions running CREATE TABLE IF NOT EXISTS for the
    // same new table at once can still collide, and one of them gets an error. The table stands
    // outside the list because the list cannot be checked before it exists.
    await client.query(
      'CREATE TABLE IF NOT EXISTS schema_migrations (version integer PRIMARY KEY, applied_at text NOT NULL)',
    );
    // Read under the lock, so an instance that had to wait sees the versions the previous holder
    // committed. Read earlier, the rows could be stale and a script would run a second time, where
    // its CREATE TABLE would fail.
    const { rows } = await client.query<{ version: number }>(
      'SELECT version FROM schema_migrations',
    );
    const applied = new Set(rows.map((r) => r.version));
    // The order counts: version 3 alters device_tokens, which version 1 creates. New changes
    // belong at the end. Were one put at the front, a database with versions 1 to 4 recorded would
    // skip it as version 1, then run the old fourth script as version 5 and fail because
    // staff_members exists.
    for (const [index, sql] of migrations.entries()) {
      const version = index + 1;
      // With versions 1 and 2 recorded, indexes 0 and 1 are passed over and indexes 2 and 3 run as
      // versions 3 and 4. The number is compared, not the text, so editing a script has no effect
      // on a database that has already applied it.
      if (applied.has(version)) continue;
      // Each script has its own transaction: when version 4 fails, version 3 stays applied and
      // recorded, and the next start resumes at 4. PostgreSQL rolls back CREATE and ALTER as well
      // as data, so a script that fails midway leaves no tables behind.
      await client.query('BEGIN');
      try {
        // Passing no parameters lets the driver send the text as a simple query with many
        // statements in it; with a parameter list PostgreSQL would accept one statement only. A
        // COMMIT inside a script would end the transaction opened above before the version is
        // recorded.
        await client.query(sql);
        // Shares the script's transaction, so the change and its record take effect together.
        // Recorded separately, a crash in between would leave a changed schema with no version,
        // and the next start would try the script again.
        await client.query('INSERT INTO schema_migrations (version, applied_at) VALUES ($1, $2)', [
          version,
          new Date().toISOString(),
        ]);
        await client.query('COMMIT');
      } catch (error) {
        // After a failed statement PostgreSQL refuses further commands until the transaction ends,
        // the unlock in the finally block included, so the rollback has to come first.
        await client.query('ROLLBACK');
        throw error;
      }
    }
  } finally {
    // A pooled connection stays open after release, so without this call its session would keep
    // the lock and other instances would go on waiting. It has to run on the client that took the
    // lock. A failure here is swallowed so that it does not replace the error that ended the run;
    // if the connection is gone, the server has dropped the lock with it.
    await client.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK]).catch(() => undefined);
    client.release();
  }
}
