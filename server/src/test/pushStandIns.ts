/*
 * Runs local HTTP servers that play the remote push services for tests: one answers Expo's JSON
 * calls, the other receives encrypted Web Push messages. Each start keeps its state in its own
 * closure and listens on its own free loopback port, so several can run side by side. A test sets
 * failures through the returned object, lets the backend send, then reads the recorded arrays. A
 * Web Push request is matched to a subscription by path, then its signature is checked and its
 * body decrypted; it counts as an arrival only if both succeed.
 */
import {
  createECDH,
  createPublicKey,
  createDecipheriv,
  hkdfSync,
  randomBytes,
  verify,
} from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';

import type { WebPushPayload, WebPushSubscription } from '@karvona/contract';

/**
 * Gathers the whole body before decoding it. Only gzip is undone here; an encrypted Web Push body
 * passes through unchanged for `decrypt`.
 */
async function bodyOf(request: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const body = Buffer.concat(chunks);
  return request.headers['content-encoding'] === 'gzip' ? gunzipSync(body) : body;
}

async function listen(server: http.Server): Promise<string> {
  // Port 0 lets the system pick a free port, so the address can be read only after the listening
  // callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

const close = (server: http.Server) =>
  new Promise<void>((resolve) => {
    // `server.close` waits for open connections to end, and a client's kept-alive connection could
    // hold it up, so they are dropped first.
    server.closeAllConnections();
    server.close(() => resolve());
  });

export interface ExpoPush {
  to: string;
  title: string;
  body: string;
  data: Record<string, string>;
  channelId?: string;
}

type ExpoError = 'DeviceNotRegistered' | 'MessageRateExceeded';

/**
 * The Expo push service as far as the backend uses it: `send` answers a ticket per message,
 * `getReceipts` the receipts of tickets. It can be down (503), refuse a token in its ticket or
 * in its receipt, and records what it accepted.
 */
export async function startExpoStandIn() {
  let outage = 0;
  let ticketCount = 0;
  const accepted: ExpoPush[] = [];
  // Both maps are keyed by push token. An error here refuses the message at once; one in
  // `receiptErrors` lets it be accepted and shows up only when the receipt is fetched.
  const ticketErrors = new Map<string, ExpoError>();
  const receiptErrors = new Map<string, ExpoError>();
  const tickets = new Map<string, string>();
  const server = http.createServer((request, response) => {
    void (async () => {
      const body = JSON.parse((await bodyOf(request)).toString('utf8')) as unknown;
      const answer = (status: number, json: unknown) => {
        response.writeHead(status, { 'content-type': 'application/json' });
        response.end(JSON.stringify(json));
      };
      // Checked before the route, so sends and receipt calls both use up the outage. After
      // `goDown(2)` two requests get 503 and the third is served.
      if (outage > 0) {
        outage -= 1;
        return answer(503, { errors: [{ code: 'INTERNAL_SERVER_ERROR', message: 'down' }] });
      }
      if (request.url === '/--/api/v2/push/send') {
        // The answer holds one entry per message in the order sent, as tickets are matched to
        // messages by position. If the first of two is refused, the result is an error followed by
        // `ticket-1`, and only the second message is in `accepted`.
        const data = (body as ExpoPush[]).map((push) => {
          const error = ticketErrors.get(push.to);
          if (error) {
            return { status: 'error', message: error, details: { error, expoPushToken: push.to } };
          }
          const id = `ticket-${(ticketCount += 1)}`;
          tickets.set(id, push.to);
          accepted.push(push);
          return { status: 'ok', id };
        });
        return answer(200, { data });
      }
      if (request.url === '/--/api/v2/push/getReceipts') {
        const data: Record<string, unknown> = {};
        for (const id of (body as { ids: string[] }).ids) {
          const token = tickets.get(id);
          // An unknown ticket is left out of the answer rather than reported as an error.
          if (token === undefined) continue;
          // Looked up when the receipt is asked for, so a test may set the error after the message
          // was accepted.
          const error = receiptErrors.get(token);
          data[id] = error
            ? { status: 'error', message: error, details: { error } }
            : { status: 'ok' };
        }
        return answer(200, { data });
      }
      answer(404, { errors: [{ code: 'NOT_FOUND', message: 'no such route' }] });
    })();
  });
  const url = await listen(server);
  return {
    url,
    accepted,
    /** What reached each token. */
    to: (token: string) => accepted.filter((p) => p.to === token),
    /** The next `requests` requests are answered 503. */
    goDown: (requests: number) => {
      // Replaces the remaining count rather than adding to it, so 0 ends an outage.
      outage = requests;
    },
    ticketErrors,
    receiptErrors,
    close: () => close(server),
  };
}

export interface WebPushArrival {
  path: string;
  payload: WebPushPayload;
  /** The VAPID public key the request was signed with (checked). */
  vapidKey: string;
}

/**
 * Returns the public key as written in the header, once the token proves to be signed with it,
 * meant for this origin and carrying a `sub`; otherwise it throws.
 */
function verifyVapid(header: string | undefined, origin: string): string {
  const match = /^vapid t=([^,\s]+),\s*k=([A-Za-z0-9_-]+)$/.exec(header ?? '');
  if (!match) throw new Error(`no VAPID authorization: ${header}`);
  const [, jwt, key] = match;
  const [head, claims, signature] = jwt.split('.');
  // An uncompressed P-256 point has 65 bytes: one format byte, 32 of X and 32 of Y. Hence the
  // slices 1 to 33 and 33 to 65.
  const raw = Buffer.from(key, 'base64url');
  const publicKey = createPublicKey({
    key: {
      kty: 'EC',
      crv: 'P-256',
      x: raw.subarray(1, 33).toString('base64url'),
      y: raw.subarray(33, 65).toString('base64url'),
    },
    format: 'jwk',
  });
  // A JWT carries the ECDSA signature as r and s side by side, while Node expects DER by default;
  // without `ieee-p1363` a genuine signature would fail.
  const signed = verify(
    'sha256',
    Buffer.from(`${head}.${claims}`),
    { key: publicKey, dsaEncoding: 'ieee-p1363' },
    Buffer.from(signature, 'base64url'),
  );
  const { aud, sub } = JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')) as {
    aud?: string;
    sub?: string;
  };
  if (!signed || aud !== origin || !sub) throw new Error('the VAPID signature does not hold');
  return key;
}

/** Decrypts an aes128gcm Web Push body (RFC 8291) with the subscriber's keys. */
function decrypt(body: Buffer, ecdh: ReturnType<typeof createECDH>, auth: Buffer): string {
  // The header is 16 bytes of salt, 4 of record size, 1 of key length, then the sender's key. With
  // a 65-byte key the sealed part starts at 86. The record size is not read: the rest is taken as
  // a single record.
  const salt = body.subarray(0, 16);
  const idLength = body[20];
  const senderKey = body.subarray(21, 21 + idLength);
  const sealed = body.subarray(21 + idLength);
  const shared = ecdh.computeSecret(senderKey);
  // The subscriber's key comes before the sender's. Swapping them would derive another key, and
  // decryption would fail.
  const info = Buffer.concat([Buffer.from('WebPush: info\0'), ecdh.getPublicKey(), senderKey]);
  const ikm = Buffer.from(hkdfSync('sha256', shared, auth, info, 32));
  const key = Buffer.from(hkdfSync('sha256', ikm, salt, 'Content-Encoding: aes128gcm\0', 16));
  // Used as derived, which is right for the first record only; later records would need their
  // sequence number mixed in.
  const nonce = Buffer.from(hkdfSync('sha256', ikm, salt, 'Content-Encoding: nonce\0', 12));
  const decipher = createDecipheriv('aes-128-gcm', key, nonce);
  // The last 16 bytes are the GCM tag. `final()` throws if it does not match, which the server
  // turns into a 400 and an entry in `refusals`.
  decipher.setAuthTag(sealed.subarray(sealed.length - 16));
  const padded = Buffer.concat([
    decipher.update(sealed.subarray(0, sealed.length - 16)),
    decipher.final(),
  ]);
  // The last record ends with the delimiter 2 and then padding zeros.
  return padded.subarray(0, padded.lastIndexOf(2)).toString('utf8');
}

/**
 * A browser's push service: subscriptions with real keys, whose messages it checks (the VAPID
 * signature) and decrypts; a subscription can answer an error instead (410 when withdrawn).
 */
export async function startWebPushStandIn() {
  const arrivals: WebPushArrival[] = [];
  const refusals: string[] = [];
  const subscribers = new Map<string, { ecdh: ReturnType<typeof createECDH>; auth: Buffer }>();
  const statuses = new Map<string, number>();
  // Known only after `listen`; the handler reads it at request time, so it sees the value assigned
  // below.
  let origin = '';
  const server = http.createServer((request, response) => {
    void (async () => {
      const body = await bodyOf(request);
      const path = request.url ?? '';
      const status = statuses.get(path);
      const subscriber = subscribers.get(path);
      // A status set by the test wins over everything else: the message is neither checked nor
      // recorded. An unknown path gets 404.
      if (status !== undefined || !subscriber) {
        response.writeHead(status ?? 404).end();
        return;
      }
      try {
        const vapidKey = verifyVapid(request.headers.authorization, origin);
        const payload = JSON.parse(
          decrypt(body, subscriber.ecdh, subscriber.auth),
        ) as WebPushPayload;
        arrivals.push({ path, payload, vapidKey });
        response.writeHead(201).end();
      } catch (error) {
        refusals.push(String(error));
        response.writeHead(400).end();
      }
    })();
  });
  origin = await listen(server);
  let count = 0;
  return {
    origin,
    arrivals,
    /** Requests that failed the checks (a wrong signature, a payload that does not decrypt). */
    refusals,
    subscribe(): WebPushSubscription {
      // The private key stays in `subscribers` for decrypting; the caller receives only the public
      // key and the shared `auth` secret, as a browser would hand them out.
      const ecdh = createECDH('prime256v1');
      ecdh.generateKeys();
      const auth = randomBytes(16);
      const path = `/push/${(count += 1)}`;
      subscribers.set(path, { ecdh, auth });
      return {
        endpoint: origin + path,
        keys: {
          p256dh: ecdh.getPublicKey().toString('base64url'),
          auth: auth.toString('base64url'),
        },
      };
    },
    /** Answers `status` for the subscription from now on (410: withdrawn); null takes it again. */
    answer(endpoint: string, status: number | null) {
      // Callers pass the full endpoint, but the maps are keyed by path, such as `/push/1`.
      const path = new URL(endpoint).pathname;
      if (status === null) statuses.delete(path);
      else statuses.set(path, status);
    },
    to: (endpoint: string) => arrivals.filter((a) => origin + a.path === endpoint),
    close: () => close(server),
  };
}
