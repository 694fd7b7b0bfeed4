import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dayIn, isTimeZone, sendableAt } from './quietHours.ts';
import { isAllowedWebPushEndpoint } from './webEndpoint.ts';

const at = (iso: string) => Date.parse(iso);
const tirane = (from: string, to: string) => ({ from, to, timeZone: 'Europe/Tirane' });

describe('quiet hours', () => {
  const cases: [string, string, ReturnType<typeof tirane> | null, string][] = [
    [
      'outside them, at once',
      '2027-01-05T12:00:00Z',
      tirane('21:00', '08:00'),
      '2027-01-05T12:00:00Z',
    ],
    [
      'in the evening, until the next morning',
      '2027-01-05T21:30:00Z',
      tirane('21:00', '08:00'),
      '2027-01-06T07:00:00Z',
    ],
    [
      'after midnight, until the same morning',
      '2027-01-05T23:30:00Z',
      tirane('21:00', '08:00'),
      '2027-01-06T07:00:00Z',
    ],
    [
      'hours that do not span midnight',
      '2027-01-05T13:30:00Z',
      tirane('13:00', '15:00'),
      '2027-01-05T14:00:00Z',
    ],
    // Clocks go forward on 28 March 2027: 08:00 is then 06:00 UTC, not 07:00.
    [
      'across the night the clocks go forward',
      '2027-03-27T21:00:00Z',
      tirane('21:00', '08:00'),
      '2027-03-28T06:00:00Z',
    ],
    // Clocks go back on 31 October 2027: 08:00 is then 07:00 UTC.
    [
      'across the night the clocks go back',
      '2027-10-30T20:00:00Z',
      tirane('21:00', '08:00'),
      '2027-10-31T07:00:00Z',
    ],
    [
      'equal times: no quiet hours',
      '2027-01-05T21:30:00Z',
      tirane('21:00', '21:00'),
      '2027-01-05T21:30:00Z',
    ],
    ['none set', '2027-01-05T23:30:00Z', null, '2027-01-05T23:30:00Z'],
  ];
  for (const [name, due, quiet, expected] of cases) {
    it(`sends ${name}`, () => {
      assert.equal(
        new Date(sendableAt(at(due), quiet)).toISOString(),
        new Date(at(expected)).toISOString(),
      );
    });
  }

  it('knows real zones only, and the shopper’s day in theirs', () => {
    assert.ok(isTimeZone('Europe/Tirane'));
    assert.ok(!isTimeZone('Mars/Olympus'));
    assert.equal(dayIn(at('2027-01-05T23:30:00Z'), 'Europe/Tirane'), '2027-01-06');
    assert.equal(dayIn(at('2027-01-05T23:30:00Z'), 'America/New_York'), '2027-01-05');
  });
});

describe('Web Push endpoints', () => {
  const cases: [string, 'demo' | 'production', boolean][] = [
    ['https://fcm.googleapis.com/fcm/send/abc', 'production', true],
    ['https://updates.push.services.mozilla.com/wpush/v2/abc', 'production', true],
    ['http://fcm.googleapis.com/fcm/send/abc', 'production', false],
    // Addresses inside our own network, which the backend must not be made to post to.
    ['https://127.0.0.1/push', 'production', false],
    ['https://localhost:8443/push', 'production', false],
    ['https://10.1.2.3/push', 'production', false],
    ['https://192.168.0.10/push', 'production', false],
    ['https://169.254.169.254/latest/meta-data', 'production', false],
    ['https://[::1]/push', 'production', false],
    ['https://user:secret@push.example.com/push', 'production', false],
    ['ftp://push.example.com/push', 'production', false],
    ['not an address', 'production', false],
    // A local stand-in of a push service, in demo mode only.
    ['http://127.0.0.1:4111/push/1', 'demo', true],
    ['http://127.0.0.1:4111/push/1', 'production', false],
    ['http://10.1.2.3/push', 'demo', false],
  ];
  for (const [endpoint, mode, allowed] of cases) {
    it(`${allowed ? 'takes' : 'refuses'} ${endpoint} in ${mode} mode`, () => {
      assert.equal(isAllowedWebPushEndpoint(endpoint, mode), allowed);
    });
  }
});
