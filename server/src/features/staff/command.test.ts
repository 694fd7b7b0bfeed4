/*
 * Runs the staff command against the same SQLite file a live test server uses, so that what the
 * command writes is then observed over HTTP. The environment points the command at that file
 * before a run, and its printed lines are collected for the assertions. One case follows a member
 * from creation to removal, the other a till key from issue to withdrawal.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { staffBrowser } from '../../test/staffClient.ts';
import { sqliteFileStorage } from '../../test/testStorage.ts';
import { startTestServer, type TestServer } from '../../test/testServer.ts';
import { staffCommand } from './command.ts';

// The command runs on the storage of the settings, as an admin runs it beside the backend.
describe('the staff command', () => {
  const storage = sqliteFileStorage();
  let server: TestServer;
  // A copy, because the variables are changed in place below and the old values would be gone when
  // after() runs.
  const saved = { ...process.env };
  before(async () => {
    server = await startTestServer({
      shared: { storage, password: 'Command1234' },
      settings: { databasePath: storage.file },
    });
    // staffCommand loads its own settings, so without this path it would not open the server's
    // database.
    Object.assign(process.env, { MODE: 'demo', DATABASE_PATH: storage.file, DATABASE_URL: '' });
  });
  after(async () => {
    process.env = saved;
    await server.close();
    await storage.remove();
  });

  // Joins the printed lines with newlines, which lets the till key case pick the key by its line.
  const run = async (...args: string[]) => {
    const lines: string[] = [];
    const code = await staffCommand(args, (line) => lines.push(line));
    return { code, out: lines.join('\n') };
  };

  it('adds a member who signs in with the printed password and key, lists and removes them', async () => {
    const added = await run('add', 'Drita.K', '--role', 'editor', '--name', 'Drita Krasniqi');
    assert.equal(added.code, 0);
    const password = /Password \(shown once\): (\S+)/.exec(added.out)?.[1] ?? '';
    const totpKey = /setup key \(shown once\): (\S+)/.exec(added.out)?.[1] ?? '';
    assert.match(added.out, /otpauth:\/\/totp\/Karvona%20staff:drita\.k\?/);
    // The first add wrote the name with capitals, yet the lower-case spelling counts as taken.
    assert.equal((await run('add', 'drita.k', '--role', 'admin')).code, 1, 'a name is taken once');
    assert.equal((await run('add', 'x', '--role', 'admin')).code, 1, 'too short a name');
    assert.equal((await run('add', 'arben', '--role', 'owner')).code, 1, 'no such role');

    const browser = staffBrowser(server);
    assert.equal((await browser.signIn({ username: 'drita.k', password, totpKey })).status, 303);
    assert.match((await run('list')).out, /drita\.k\teditor\tDrita Krasniqi/);

    assert.equal((await run('remove', 'drita.k')).code, 0);
    // The browser still holds the session from the sign-in above, so this redirect shows that the
    // removal ended it.
    assert.equal(
      (await browser.get('/staff/catalogue')).headers.get('location'),
      '/staff/sign-in?ended=1',
    );
    const actions = (await server.repo.staff.listAudit(10)).map((e) => `${e.action} ${e.subject}`);
    assert.ok(actions.includes('staff.add drita.k') && actions.includes('staff.remove drita.k'));
  });

  it('makes a till key that files bills for its store, and withdraws it', async () => {
    const made = await run('till-key', '6');
    assert.equal(made.code, 0);
    const key = made.out.split('\n')[1];
    const bill = {
      cardCode: '2900000000015',
      billNumber: 'CMD-1',
      date: new Date(server.now()).toISOString(),
      value: 3,
      valueNoVat: 2.5,
      discount: null,
      lines: [{ description: 'Bukë', quantity: 1, unit: 'copë', price: 3 }],
    };
    const send = () =>
      server.request('/till/bills', { json: bill, headers: { authorization: `Bearer ${key}` } });
    assert.equal((await send()).status, 201);
    assert.equal((await run('till-key', 'no-such-store')).code, 1);
    assert.match((await run('till-key-remove', '6')).out, /Withdrew 1 till key/);
    assert.equal((await send()).status, 401);
  });
});
