import { sql } from 'kysely';
import pg from 'pg';

import type { DocumentChanges } from '../documents.ts';
import { describeFault } from './pool.ts';

export interface ChangeListenerOptions {
  /** Opens a connection of the listener's own (outside the pool, which it would hold for ever). */
  connect: () => Promise<pg.Client>;
  channel: string;
  /** Called on each notification, and once more each time the listener is back after a loss. */
  onChange: () => void;
  log: (message: string) => void;
  /** The first wait before connecting again, doubled after each failure up to `maxDelayMs`. */
  firstDelayMs?: number;
  maxDelayMs?: number;
}

export interface ChangeListener {
  /** Whether the listener is connected and listening. */
  listening(): boolean;
  close(): Promise<void>;
}

/**
 * Listens on `channel` for as long as it runs. When its connection is lost it connects again,
 * waiting a little longer after each failure, and once back it reports a change: notifications
 * sent while it was away were missed.
 */
export function startChangeListener(options: ChangeListenerOptions): ChangeListener {
  const { connect, channel, onChange, log } = options;
  const firstDelayMs = options.firstDelayMs ?? 200;
  const maxDelayMs = options.maxDelayMs ?? 5000;
  let client: pg.Client | null = null;
  let closed = false;
  let lostBefore = false;
  let delayMs = firstDelayMs;
  let timer: NodeJS.Timeout | null = null;

  const retry = () => {
    if (closed || timer) return;
    // A random part keeps many instances from coming back all at the same moment.
    const wait = delayMs / 2 + Math.random() * (delayMs / 2);
    delayMs = Math.min(delayMs * 2, maxDelayMs);
    timer = setTimeout(() => {
      timer = null;
      void open();
    }, wait);
  };

  const lost = (which: pg.Client, error?: unknown) => {
    if (client !== which) return;
    client = null;
    lostBefore = true;
    which.removeAllListeners('notification');
    void which.end().catch(() => undefined);
    if (closed) return;
    log(
      `the change listener lost its connection${error ? ` (${describeFault(error)})` : ''}; connecting again`,
    );
    retry();
  };

  async function open() {
    let next: pg.Client | null = null;
    try {
      next = await connect();
      const opened = next;
      opened.on('error', (error) => lost(opened, error));
      opened.on('end', () => lost(opened));
      opened.on('notification', () => onChange());
      client = opened;
      await opened.query(`LISTEN ${channel}`);
      if (closed) {
        await opened.end();
        return;
      }
      delayMs = firstDelayMs;
      if (lostBefore) {
        log('the change listener is back; the cached documents are dropped');
        onChange();
      }
    } catch (error) {
      if (next && client === next) lost(next, error);
      else {
        if (next) void next.end().catch(() => undefined);
        lostBefore = true;
        retry();
      }
    }
  }
  void open();

  return {
    listening: () => client !== null,
    async close() {
      closed = true;
      if (timer) clearTimeout(timer);
      const open = client;
      client = null;
      if (open) await open.end().catch(() => undefined);
    },
  };
}

/**
 * The channel on which every instance hears that documents were written. It is named for the
 * schema, so backends that keep their data in other schemas of the same database do not hear
 * each other's writes.
 */
export function documentsChannel(searchPath?: string): string {
  const name = searchPath ? `karvona_documents_${searchPath}` : 'karvona_documents';
  return `"${name.replaceAll('"', '""')}"`;
}

/**
 * Document changes on a database that several instances write: a write sends NOTIFY with its
 * commit, and one connection of its own listens for those of every instance. It opens with the
 * first listener, so a process that caches nothing holds no connection for it.
 */
export function notifiedChanges(options: Omit<ChangeListenerOptions, 'onChange'>): DocumentChanges {
  const listeners = new Set<() => void>();
  let listening: ChangeListener | null = null;
  return {
    async announce(trx) {
      await sql`NOTIFY ${sql.raw(options.channel)}`.execute(trx);
    },
    // The listener hears this instance's own notification too.
    committed: () => undefined,
    listen(listener) {
      listeners.add(listener);
      listening ??= startChangeListener({
        ...options,
        onChange: () => {
          for (const l of listeners) l();
        },
      });
      return () => listeners.delete(listener);
    },
    async close() {
      await listening?.close();
    },
  };
}
