/*
 * Drives the step runner with fake timers, so that each test decides when a step's task runs, and
 * notes the steps that ran in an array.
 */
import { runInSteps } from './runInSteps';

describe('runInSteps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step in a task of its own, in order, after the current one', () => {
    const ran: string[] = [];
    runInSteps([() => ran.push('a'), () => ran.push('b'), () => ran.push('c')]);
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('holds the next step until a step’s promise settles', async () => {
    const ran: string[] = [];
    let release: () => void = () => {};
    runInSteps([
      () => new Promise<void>((resolve) => (release = resolve)),
      () => ran.push('after'),
    ]);
    jest.runAllTimers();
    expect(ran).toEqual([]);
    release();
    // The settled promise sets the next step's timer in a microtask; without this wait there would
    // be no timer to run below.
    await Promise.resolve();
    jest.runAllTimers();
    expect(ran).toEqual(['after']);
  });

  it('stops at a step whose promise fails and reports the failure as uncaught', async () => {
    const ran: string[] = [];
    const failure = new Error('no chunk');
    runInSteps([() => Promise.reject(failure), () => ran.push('never')]);
    jest.advanceTimersToNextTimer();
    await Promise.resolve();
    // The failure is thrown again inside a timer of its own, so it surfaces from running the
    // timers.
    expect(() => jest.runAllTimers()).toThrow(failure);
    // A second run shows that no timer was left for the step after the failed one.
    jest.runAllTimers();
    expect(ran).toEqual([]);
  });
});
