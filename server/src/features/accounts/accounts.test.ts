/*
 * Drives the account routes over HTTP against a test server, from registration and codes to
 * sessions, changes of data and deletion. Tests send requests through the server object, read the
 * code a number would have received with lastCode, and move the clock with advance instead of
 * waiting. The tests of a describe block that starts its server in before share its accounts and
 * clock, so a change of number or a jump in time carries over into the tests after it. Fresh
 * numbers from newNumber keep the registrations apart. Tests that need other limits or a slow
 * database start their own server and close it in a finally block.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expiryCutoffs } from '../../plugins/cleanUp.ts';
import {
  arta,
  blerim,
  elira,
  signIn,
  startTestServer,
  type TestServer,
} from '../../test/testServer.ts';

/**
 * Fields other than error are unknown, so a test casts a nested value before it reads into it,
 * while plain values can go straight into an assertion.
 */
type Body = Record<string, unknown> & {
  error?: { code: string; attemptsLeft?: number; retryAfterSeconds?: number };
};
/**
 * A response body can be read once, so each response goes through here a single time; a test that
 * needs two fields keeps the parsed result.
 */
const json = async (response: Response) => (await response.json()) as Body;

/**
 * Shared by the whole module, so numbers stay distinct across the describe blocks too. The first
 * number is +38349110000, the next +38349110001.
 */
let counter = 0;
/** A fresh Kosovo mobile number for each registration. */
const newNumber = () => `+383491${String(10000 + counter++).padStart(5, '0')}`;

const registration = (phoneNumber: string, overrides: Record<string, unknown> = {}) => ({
  firstName: 'Drita',
  lastName: 'Berisha',
  email: `drita${counter}@example.com`,
  phoneNumber,
  password: 'secret123',
  confirmPassword: 'secret123',
  city: 'Prishtinë',
  referenceCode: null,
  termsAccepted: true,
  ...overrides,
});

/** Registers a new shopper, confirms the number with the code and answers the session token. */
async function registerAndConfirm(server: TestServer, phoneNumber: string): Promise<string> {
  // The verificationId ties the code to this registration; the code itself is not in the answer
  // and is read from the messages sent to the number.
  const started = await json(
    await server.request('/v1/auth/register', { json: registration(phoneNumber) }),
  );
  const confirmed = await json(
    await server.request('/v1/auth/confirm', {
      json: { verificationId: started.verificationId, code: server.lastCode(phoneNumber) },
    }),
  );
  // The cast relies on the answer carrying a token. A browser sign-in, tested further down,
  // carries none.
  return confirmed.token as string;
}

describe('registration, sign-in and codes', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  // Leaves the number unconfirmed with its code step open. Callers pick up from here and confirm,
  // resend or sign in as their case needs.
  async function register(phoneNumber = newNumber()) {
    const response = await server.request('/v1/auth/register', { json: registration(phoneNumber) });
    assert.equal(response.status, 201);
    const body = await json(response);
    return { phoneNumber, verificationId: body.verificationId as string, body };
  }

  it('registers, confirms the number with the SMS code and signs in', async () => {
    const { phoneNumber, verificationId, body } = await register();
    assert.equal(body.status, 'codeSent');
    // The wait in seconds before another code may be sent. Tests that ask for a second code
    // advance 61 seconds to get past it.
    assert.equal(body.canResendAfter, 60);
    const code = server.lastCode(phoneNumber);
    assert.match(code, /^\d{6}$/);

    const confirmed = await json(
      await server.request('/v1/auth/confirm', { json: { verificationId, code } }),
    );
    assert.equal(confirmed.status, 'signedIn');
    assert.deepEqual((confirmed.user as { displayName: string }).displayName, 'Drita');
    assert.equal(
      (confirmed.user as { formattedPhoneNumber: string }).formattedPhoneNumber,
      phoneNumber,
    );
    // Thirteen digits: the prefix 29, ten random digits and the check digit. With ten zeros the
    // weighted sum is 2·1 + 9·3 = 29, the check digit is 10 − 9 = 1, and the code is
    // 2900000000001.
    assert.match((confirmed.user as { cardCode: string }).cardCode, /^29\d{11}$/);

    // The code is used up.
    const again = await server.request('/v1/auth/confirm', { json: { verificationId, code } });
    // A used step answers like an expired one, not like an unknown one.
    assert.equal((await json(again)).error?.code, 'codeExpired');

    // Now the number signs in with its password without a code step.
    const login = await json(
      await server.request('/v1/auth/login', { json: { phoneNumber, password: 'secret123' } }),
    );
    assert.equal(login.status, 'signedIn');
  });

  it('refuses each invalid registration field with its own code', async () => {
    // Each row breaks one rule and leaves the rest valid, so the expected code can come from that
    // rule alone. That is why the weak password is repeated in confirmPassword. The last two rows
    // pass the field checks and fail on the seeded account arta; the e-mail is written in mixed
    // case to show that case does not make it a different address.
    const cases: [Record<string, unknown>, string][] = [
      [{ firstName: '   ' }, 'firstNameValidation'],
      [{ lastName: 'x'.repeat(21) }, 'lastNameValidation'],
      [{ email: 'a+b@example.com' }, 'emailValidation'],
      [{ phoneNumber: '38344123456' }, 'phoneNumberValidation'],
      [{ password: 'onlyletters', confirmPassword: 'onlyletters' }, 'passwordValidation'],
      [{ confirmPassword: 'secret124' }, 'passwordsDoNotMatch'],
      [{ city: 'Atlantis' }, 'cityValidation'],
      [{ termsAccepted: false }, 'termsNotAccepted'],
      [{ phoneNumber: arta }, 'phoneNumberExists'],
      [{ email: 'ARTA.krasniqi@example.com' }, 'emailExists'],
    ];
    for (const [overrides, code] of cases) {
      const response = await server.request('/v1/auth/register', {
        json: registration(newNumber(), overrides),
      });
      // The overrides serve as the assertion message, so a failure names the row that caused it.
      assert.equal((await json(response)).error?.code, code, JSON.stringify(overrides));
      // Accepts the whole 4xx range because the rows differ in status: a taken number or e-mail is
      // a 409, an invalid field is not.
      assert.ok(response.status >= 400 && response.status < 500);
    }
  });

  it('answers a wrong pair with userNotFound whichever half is wrong', async () => {
    // First a known number with a wrong password, then an unknown number with a password that is
    // right for seeded accounts. Equal status and code keep the answer from telling whether a
    // number is registered.
    for (const attempt of [
      { phoneNumber: arta, password: 'wrong1234' },
      { phoneNumber: '+38344999999', password: server.password },
    ]) {
      const response = await server.request('/v1/auth/login', { json: attempt });
      assert.equal(response.status, 401);
      assert.equal((await json(response)).error?.code, 'userNotFound');
    }
  });

  it('sends the code step again when an unconfirmed number signs in', async () => {
    const { phoneNumber } = await register();
    // Passes the 60 seconds that registration announced before another code is asked for.
    server.advance(61_000);
    const login = await json(
      await server.request('/v1/auth/login', { json: { phoneNumber, password: 'secret123' } }),
    );
    // The password was right, yet no session starts: the answer opens a new code step, and its own
    // verificationId is the one confirmed below.
    assert.equal(login.status, 'codeSent');
    assert.equal(login.phoneNumber, phoneNumber);
    const confirmed = await server.request('/v1/auth/confirm', {
      json: { verificationId: login.verificationId, code: server.lastCode(phoneNumber) },
    });
    assert.equal((await json(confirmed)).status, 'signedIn');
  });

  it('counts wrong codes: five tries per code, then manyAttempts even for the right one', async () => {
    const { phoneNumber, verificationId } = await register();
    const right = server.lastCode(phoneNumber);
    // The real code is random and could be 000000, in which case that guess would succeed and
    // spoil the count.
    const wrong = right === '000000' ? '000001' : '000000';
    // attemptsLeft already includes the try being answered, so five wrong codes report 4, 3, 2, 1
    // and 0.
    for (let left = 4; left >= 0; left--) {
      const body = await json(
        await server.request('/v1/auth/confirm', { json: { verificationId, code: wrong } }),
      );
      assert.equal(body.error?.code, 'incorrectCode');
      assert.equal(body.error?.attemptsLeft, left);
    }
    // The sixth try carries the right code. It must still fail, or guessing could go on past the
    // limit.
    const blocked = await server.request('/v1/auth/confirm', {
      json: { verificationId, code: right },
    });
    assert.equal(blocked.status, 429);
    assert.equal((await json(blocked)).error?.code, 'manyAttempts');
  });

  it('lets a code expire, and a new one be sent only after the wait', async () => {
    const { phoneNumber, verificationId } = await register();
    const first = server.lastCode(phoneNumber);

    const early = await server.request('/v1/codes/resend', { json: { verificationId } });
    assert.equal(early.status, 429);
    const earlyBody = await json(early);
    assert.equal(earlyBody.error?.code, 'canResendAfter');
    // The fallback to 0 makes a missing retryAfterSeconds fail the assertion.
    assert.ok((earlyBody.error?.retryAfterSeconds ?? 0) > 0);

    // 301 seconds, one more than five minutes. The jump also passes the 60 second wait, so the
    // resend below is allowed.
    server.advance(5 * 60_000 + 1000);
    const expired = await server.request('/v1/auth/confirm', {
      json: { verificationId, code: first },
    });
    assert.equal((await json(expired)).error?.code, 'codeExpired');

    // The step outlives its code: the same verificationId is good for a new code after the first
    // one expired.
    const resent = await json(
      await server.request('/v1/codes/resend', { json: { verificationId } }),
    );
    assert.equal(resent.status, 'codeSent');
    const second = server.lastCode(phoneNumber);
    const old = await server.request('/v1/auth/confirm', { json: { verificationId, code: first } });
    // After a resend the first code counts as wrong rather than expired, because the step now
    // holds another one. The comparison is there since two random codes can coincide.
    if (first !== second) assert.equal((await json(old)).error?.code, 'incorrectCode');
    const ok = await server.request('/v1/auth/confirm', { json: { verificationId, code: second } });
    assert.equal((await json(ok)).status, 'signedIn');
  });

  it('binds a code to its purpose: a sign-in code does not change a number', async () => {
    // The signed-in shopper and the new registration are different accounts, so the step differs
    // from what the route asks for in owner as well as in purpose.
    const token = await signIn(server, blerim);
    const { phoneNumber, verificationId } = await register();
    const response = await server.request('/v1/me/phone-number/confirm', {
      token,
      json: { verificationId, code: server.lastCode(phoneNumber) },
    });
    assert.equal((await json(response)).error?.code, 'verificationNotFound');
  });

  it('limits failed sign-ins per number', async () => {
    const { phoneNumber } = await register();
    // Uses up the five failures allowed per number; the answers themselves are of no interest
    // here.
    for (let i = 0; i < 5; i++) {
      await server.request('/v1/auth/login', { json: { phoneNumber, password: 'wrong1234' } });
    }
    // The password is right this time. The limit is tested before the password, so the answer is
    // still 429.
    const blocked = await server.request('/v1/auth/login', {
      json: { phoneNumber, password: 'secret123' },
    });
    assert.equal(blocked.status, 429);
    assert.equal((await json(blocked)).error?.code, 'manyAttempts');
  });
});

describe('sending limits', () => {
  it('caps the codes per number per day and per address per hour', async () => {
    // With no wait between sends, a refusal can't come from canResendAfter and has to come from
    // the daily cap.
    const server = await startTestServer({
      policy: { maxSendsPerNumberPerDay: 2, resendWaitMs: 0 },
    });
    try {
      const response = await server.request('/v1/auth/register', {
        json: registration(newNumber()),
      });
      const { verificationId } = await json(response);
      // Registration sent the first code and this resend sends the second, which fills the cap of
      // two.
      assert.equal(
        (await server.request('/v1/codes/resend', { json: { verificationId } })).status,
        200,
      );
      const third = await server.request('/v1/codes/resend', { json: { verificationId } });
      assert.equal(third.status, 429);
      assert.equal((await json(third)).error?.code, 'manyAttempts');
    } finally {
      await server.close();
    }
    // The two registrations use different numbers, so a limit per number can't explain the
    // refusal: what they share is the client address.
    const strict = await startTestServer({ policy: { maxSendsPerAddressPerHour: 1 } });
    try {
      await strict.request('/v1/auth/register', { json: registration(newNumber()) });
      const second = await strict.request('/v1/auth/register', { json: registration(newNumber()) });
      assert.equal((await json(second)).error?.code, 'manyAttempts');
    } finally {
      await strict.close();
    }
  });
});

describe('sessions and personal data', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('refuses a missing, unknown, expired or revoked token', async () => {
    // No token and a token the server does not know get the same 401.
    assert.equal((await server.request('/v1/me')).status, 401);
    assert.equal((await server.request('/v1/me', { token: 'nonsense' })).status, 401);

    const token = await signIn(server, arta);
    assert.equal((await server.request('/v1/me', { token })).status, 200);
    assert.equal((await server.request('/v1/auth/logout', { method: 'POST', token })).status, 204);
    // The same token worked two requests earlier, so the refusal is the effect of the logout.
    const after = await server.request('/v1/me', { token });
    assert.equal(after.status, 401);
    assert.equal((await json(after)).error?.code, 'unauthorized');

    const old = await signIn(server, arta);
    // Leaves the session unused for 31 days. The clock stays there for the later tests of this
    // block, which is why each signs in afresh.
    server.advance(31 * 24 * 3_600_000);
    assert.equal((await server.request('/v1/vouchers', { token: old })).status, 401);
  });

  it('gives browsers an httpOnly cookie and no token; the cookie opens the routes', async () => {
    // Stands for a page the server allows; the answer has to repeat this exact origin for a
    // browser to accept credentials with it.
    const origin = 'http://localhost:8081';
    const response = await server.request('/v1/auth/login', {
      json: { phoneNumber: blerim, password: server.password },
      headers: { origin },
    });
    const body = await json(response);
    assert.equal(body.status, 'signedIn');
    // The token would be readable by scripts in the page if it stood in the body, which is what an
    // HttpOnly cookie avoids.
    assert.equal(body.token, undefined);
    assert.equal(response.headers.get('access-control-allow-origin'), origin);
    assert.equal(response.headers.get('access-control-allow-credentials'), 'true');
    const cookie = response.headers.get('set-cookie') ?? '';
    assert.match(cookie, /karvona_session=/);
    assert.match(cookie, /HttpOnly/);
    assert.match(cookie, /SameSite=Strict/);

    // Keeps the name=value pair and drops attributes such as HttpOnly, as a browser does when it
    // sends a cookie back.
    const me = await server.request('/v1/me', {
      headers: { origin, cookie: cookie.split(';')[0] },
    });
    assert.equal(((await json(me)).user as { displayName: string }).displayName, 'Blerim');

    // Without the allow-origin header a browser does not let the foreign page read the answer.
    const foreign = await server.request('/v1/locations', {
      headers: { origin: 'http://evil.test' },
    });
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);

    // Writes on the cookie come from the allowed pages only; reads and phones are not asked.
    const session = cookie.split(';')[0];
    // Sends the same message each time, so the headers alone decide the outcome.
    const write = (headers: Record<string, string>) =>
      server.request('/v1/help-desk/messages', { json: { text: 'Hi' }, headers });
    // A cookie with a foreign origin is refused, and so is a cookie with no origin at all: a
    // missing header does not count as permission.
    const foreignPages: Record<string, string>[] = [
      { origin: 'http://evil.test', cookie: session },
      { cookie: session },
    ];
    for (const headers of foreignPages) {
      const refused = await write(headers);
      assert.equal(refused.status, 403, JSON.stringify(headers));
      assert.equal((await json(refused)).error?.code, 'originNotAllowed');
    }
    assert.equal((await write({ origin, cookie: session })).status, 201);
    const read = await server.request('/v1/me', {
      headers: { origin: 'http://evil.test', cookie: session },
    });
    assert.equal(read.status, 200);
  });

  it('reads and changes the shopper’s data with the form rules', async () => {
    const token = await signIn(server, blerim);
    // The spaces around the first name are there to be trimmed, and displayName has to follow the
    // new name.
    const changed = await json(
      await server.request('/v1/me', {
        method: 'PATCH',
        token,
        json: { firstName: ' Blerta ', birthdate: '05-03-1991', gender: 'female', city: 'Gjakovë' },
      }),
    );
    assert.equal(changed.firstName, 'Blerta');
    assert.equal((changed.user as { displayName: string }).displayName, 'Blerta');
    assert.equal(changed.birthdate, '05-03-1991');
    assert.equal(changed.city, 'Gjakovë');
    // A date with the year first and a taken e-mail fail in the handler. The last two rows must be
    // stopped before it, by the request schema, since the handler has no rule for gender and does
    // not read cardCode. An unknown field is thus refused, not silently dropped.
    const refused: [Record<string, unknown>, string][] = [
      [{ birthdate: '1991-03-05' }, 'birthdateValidation'],
      [{ email: 'arta.krasniqi@example.com' }, 'emailExists'],
      [{ gender: 'other' }, 'validationFailed'],
      [{ cardCode: '1' }, 'validationFailed'],
    ];
    for (const [patch, code] of refused) {
      const response = await server.request('/v1/me', { method: 'PATCH', token, json: patch });
      assert.equal((await json(response)).error?.code, code, JSON.stringify(patch));
    }
  });

  it('changes the number after a code sent to the new number', async () => {
    const token = await signIn(server, arta);
    // The number belongs to a confirmed shopper, so the change is refused before a code goes out.
    const taken = await server.request('/v1/me/phone-number', {
      token,
      json: { phoneNumber: blerim },
    });
    assert.equal((await json(taken)).error?.code, 'phoneNumberExists');

    const target = newNumber();
    const started = await json(
      await server.request('/v1/me/phone-number', { token, json: { phoneNumber: target } }),
    );
    // The code goes to the new number, which proves that the shopper can read messages there;
    // lastCode(target) below depends on it.
    assert.equal(started.phoneNumber, target);
    const done = await json(
      await server.request('/v1/me/phone-number/confirm', {
        token,
        json: { verificationId: started.verificationId, code: server.lastCode(target) },
      }),
    );
    assert.equal(done.phoneNumber, target);
    // The password stays the same when the number changes. From here on arta's former number no
    // longer signs in on this server, so later tests of this block use other accounts.
    const login = await server.request('/v1/auth/login', {
      json: { phoneNumber: target, password: server.password },
    });
    assert.equal((await json(login)).status, 'signedIn');
  });

  it('lets a sign-up nobody confirmed give way to a change of number, and removes it once its code step ended', async () => {
    const signUp = async (phoneNumber: string) => {
      const response = await server.request('/v1/auth/register', {
        json: registration(phoneNumber),
      });
      assert.equal(response.status, 201);
    };
    // This number is now held by an account with no confirmed phone, the case in which a change of
    // number may take it over.
    const pending = newNumber();
    await signUp(pending);
    const token = await signIn(server, blerim);
    // Notes the account before the change. Afterwards its id is compared, because finding some
    // user under the number would not show whose it is.
    const changing = await server.repo.accounts.findUserByPhone(blerim);
    const started = await json(
      await server.request('/v1/me/phone-number', { token, json: { phoneNumber: pending } }),
    );
    assert.equal(started.status, 'codeSent', JSON.stringify(started));
    const done = await server.request('/v1/me/phone-number/confirm', {
      token,
      json: { verificationId: started.verificationId, code: server.lastCode(pending) },
    });
    assert.equal(done.status, 200);
    assert.equal((await server.repo.accounts.findUserByPhone(pending))?.id, changing?.id);
    // The same for the e-mail of a sign-up nobody confirmed.
    const unconfirmedEmail = newNumber();
    await signUp(unconfirmedEmail);
    // The row exists because signUp has asserted 201. The e-mail is read back from it, as
    // registration made it up from the counter.
    const { email } = (await server.repo.accounts.findUserByPhone(unconfirmedEmail))!;
    const patched = await server.request('/v1/me', { method: 'PATCH', token, json: { email } });
    assert.equal((await json(patched)).email, email);

    const abandoned = newNumber();
    await signUp(abandoned);
    // The order matters here: the abandoned sign-up is made before the jump past the lifetime of a
    // code step, the fresh one after it. At the removal one step has ended and the other is still
    // open.
    server.advance(server.app.ctx.policy.verificationTtlMs + 60_000);
    const fresh = newNumber();
    await signUp(fresh);
    // Runs the removal directly, with cutoffs worked out from the test clock, not the real one.
    await server.repo.removeExpired(expiryCutoffs(server.now(), server.app.ctx.policy));
    assert.equal(await server.repo.accounts.findUserByPhone(abandoned), null);
    assert.ok(await server.repo.accounts.findUserByPhone(fresh), 'its code step still runs');
    assert.ok(await server.repo.accounts.findUserByPhone(pending), 'a confirmed shopper stays');
  });

  it('deletes an account only shortly after a sign-in, and ends every session', async () => {
    const phoneNumber = newNumber();
    const oldToken = await registerAndConfirm(server, phoneNumber);
    // Ten minutes are too long for a deletion but not for the session, so the refusal is a 403
    // asking for a new sign-in and not a 401.
    server.advance(10 * 60_000);
    const refused = await server.request('/v1/me', { method: 'DELETE', token: oldToken });
    assert.equal(refused.status, 403);
    assert.equal((await json(refused)).error?.code, 'recentLoginRequired');

    const fresh = await json(
      await server.request('/v1/auth/login', { json: { phoneNumber, password: 'secret123' } }),
    );
    const deleted = await server.request('/v1/me', {
      method: 'DELETE',
      token: fresh.token as string,
    });
    assert.equal(deleted.status, 204);
    // The deletion was made with the fresh token. That the older one fails too shows that the
    // other session ended with the account.
    assert.equal((await server.request('/v1/me', { token: oldToken })).status, 401);
    const login = await server.request('/v1/auth/login', {
      json: { phoneNumber, password: 'secret123' },
    });
    // A deleted account answers like a number that was never registered.
    assert.equal((await json(login)).error?.code, 'userNotFound');
  });
});

describe('limits that parallel requests, hostile input and strangers meet', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  it('refuses an e-mail built to make a pattern backtrack, on every form that takes one', async () => {
    // Sixty zeros and an x, with no @ sign. A pattern with overlapping repeats could try a huge
    // number of ways to split the zeros before it gives up.
    const hostile = `${'0'.repeat(60)}x`;
    const token = await signIn(server, elira);
    // Covers the three forms at once, since a check fixed to one route would leave the others open
    // to the same input.
    const answers = await Promise.all([
      server.request('/v1/auth/register', { json: registration(newNumber(), { email: hostile }) }),
      server.request('/v1/contact', { json: { name: 'Ana', email: hostile, message: 'Hi' } }),
      server.request('/v1/me', { method: 'PATCH', token, json: { email: hostile } }),
    ]);
    for (const answer of answers) {
      assert.equal(answer.status, 400);
      assert.equal((await json(answer)).error?.code, 'emailValidation');
    }
  });

  it('checks no more wrong passwords than the limit when they arrive at once', async () => {
    const phoneNumber = newNumber();
    await server.request('/v1/auth/register', { json: registration(phoneNumber) });
    // Sent together, the requests could all read a count of zero if failures were recorded after
    // the password check. Counting first lets five through and stops the other ten.
    const answers = await Promise.all(
      Array.from({ length: 15 }, () =>
        server.request('/v1/auth/login', { json: { phoneNumber, password: 'wrong1234' } }),
      ),
    );
    // Answers may come in any order, so the statuses are sorted before they are compared.
    const statuses = answers.map((a) => a.status).sort();
    assert.deepEqual(statuses, [...Array(5).fill(401), ...Array(10).fill(429)]);
  });

  it('sends no more codes than the daily limit when the requests arrive at once', async () => {
    // Over a network database, parallel requests interleave between counting and recording.
    const remote = await startTestServer({ latency: true });
    try {
      const token = await signIn(remote, blerim);
      const target = newNumber();
      const answers = await Promise.all(
        Array.from({ length: 10 }, () =>
          remote.request('/v1/me/phone-number', { token, json: { phoneNumber: target } }),
        ),
      );
      // Both sides are checked: six requests are told a code was sent, and the outbox holds six
      // messages, so no refused request has sent one anyway.
      assert.equal(answers.filter((a) => a.status === 200).length, 6);
      assert.equal(remote.app.ctx.outbox?.list(target).length, 6);

      // Resends of one step at once: one new code, the others wait their turn.
      const phoneNumber = newNumber();
      const started = await json(
        await remote.request('/v1/auth/register', { json: registration(phoneNumber) }),
      );
      // Gets past the 60 second wait first; otherwise all five resends would be refused.
      remote.advance(61_000);
      const resends = await Promise.all(
        Array.from({ length: 5 }, () =>
          remote.request('/v1/codes/resend', { json: { verificationId: started.verificationId } }),
        ),
      );
      assert.deepEqual(resends.map((r) => r.status).sort(), [200, 429, 429, 429, 429]);
      // One message from the registration and one from the single resend that got through.
      assert.equal(remote.app.ctx.outbox?.list(phoneNumber).length, 2);
    } finally {
      await remote.close();
    }
  });

  it('lets the owner of a number register over a registration nobody confirmed', async () => {
    const phoneNumber = newNumber();
    // Takes the number first, under another name and e-mail, and leaves it unconfirmed.
    await server.request('/v1/auth/register', {
      json: registration(phoneNumber, { email: 'squatter@example.com', firstName: 'Squatter' }),
    });
    // The e-mail is overridden because the counter has not moved since the first registration; the
    // test is about the number alone.
    const owner = await server.request('/v1/auth/register', {
      json: registration(phoneNumber, { email: 'owner@example.com' }),
    });
    assert.equal(owner.status, 201);
    const confirmed = await json(
      await server.request('/v1/auth/confirm', {
        json: {
          verificationId: (await json(owner)).verificationId,
          code: server.lastCode(phoneNumber),
        },
      }),
    );
    // Drita is the default first name of the second registration, so the confirmed account carries
    // the owner's data and nothing of the first name given.
    assert.equal((confirmed.user as { displayName: string }).displayName, 'Drita');
  });

  it('ends a session left unused for a week, and keeps one in use', async () => {
    // Two sessions of one shopper, so use is seen to count per session and not per account.
    const idle = await signIn(server, elira);
    const used = await signIn(server, elira);
    // One session is used every 24 hours, well within a week. The other rests for 8 days and has
    // passed the limit at the end.
    for (let day = 0; day < 8; day++) {
      server.advance(24 * 3_600_000);
      assert.equal((await server.request('/v1/me', { token: used })).status, 200);
    }
    assert.equal((await server.request('/v1/me', { token: idle })).status, 401);
  });

  it('ends the other sessions when the phone number changes', async () => {
    const phoneNumber = newNumber();
    // Confirming the number opens the first session and the sign-in below a second one. The second
    // makes the change and is the one that must survive.
    const other = await registerAndConfirm(server, phoneNumber);
    const login = await json(
      await server.request('/v1/auth/login', { json: { phoneNumber, password: 'secret123' } }),
    );
    const token = login.token as string;
    const target = newNumber();
    const change = await json(
      await server.request('/v1/me/phone-number', { token, json: { phoneNumber: target } }),
    );
    await server.request('/v1/me/phone-number/confirm', {
      token,
      json: { verificationId: change.verificationId, code: server.lastCode(target) },
    });
    assert.equal((await server.request('/v1/me', { token })).status, 200);
    assert.equal((await server.request('/v1/me', { token: other })).status, 401);
  });

  it('moves a push token only within the sessions of the shopper who holds it', async () => {
    // Borrows a fresh number to make the push token unique.
    const device = { token: `ExponentPushToken[${newNumber()}]`, platform: 'android' };
    const holder = await signIn(server, arta);
    const stranger = await signIn(server, blerim);
    // Leaving out the session token sends the request as a guest.
    const save = (token?: string) => server.request('/v1/devices', { token, json: device });
    assert.equal((await save(holder)).status, 204);
    // Saving the same device again for its holder is no conflict, so an app may repeat the call.
    assert.equal((await save(holder)).status, 204);
    // A guest and another shopper are refused alike while the holder's session lasts.
    for (const attempt of [await save(), await save(stranger)]) {
      assert.equal(attempt.status, 409);
      assert.equal((await json(attempt)).error?.code, 'deviceTokenInUse');
    }
    // Signing out unbinds the device's token: then anyone may register it again.
    await server.request('/v1/auth/logout', { method: 'POST', token: holder });
    assert.equal((await save()).status, 204);
    // The guest's registration does not block the shopper: a push token tied to no account can
    // still be taken over.
    assert.equal((await save(stranger)).status, 204);
  });
});

describe('registration under the send limits', () => {
  it('writes nothing when the code may not be sent', async () => {
    const server = await startTestServer({ policy: { maxSendsPerAddressPerHour: 2 } });
    try {
      // Fills the cap of two sends for this address with different numbers.
      for (let i = 0; i < 2; i++) {
        const response = await server.request('/v1/auth/register', {
          json: registration(newNumber()),
        });
        assert.equal(response.status, 201);
      }
      const phoneNumber = newNumber();
      const refused = await server.request('/v1/auth/register', {
        json: registration(phoneNumber),
      });
      assert.equal(refused.status, 429);
      // The absent row is the point of the test: a refused registration must not leave an account
      // that holds the number.
      assert.equal(await server.repo.accounts.findUserByPhone(phoneNumber), null);
    } finally {
      await server.close();
    }
  });
});
