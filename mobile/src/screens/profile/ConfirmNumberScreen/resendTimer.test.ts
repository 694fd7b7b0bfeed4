import { countdownText, resendTimer } from './resendTimer';

describe('countdownText', () => {
  it.each([
    [45, '45s'],
    [125, '2m 5s'],
    [3607, '1h 7s'], // no minutes piece when there are none
    [120, '2m 0s'],
    [90, '1m 30s'],
    [0, '0s'],
    [-3, '0s'], // a wait that ran out while the app slept
    [2.2, '3s'], // part of a second still counts as a second to wait
  ])('%d seconds read %s', (seconds, text) => {
    expect(countdownText(resendTimer(seconds))).toBe(text);
  });

  it('runs only while time is left', () => {
    expect(resendTimer(1).isRunning).toBe(true);
    expect(resendTimer(0).isRunning).toBe(false);
  });
});
