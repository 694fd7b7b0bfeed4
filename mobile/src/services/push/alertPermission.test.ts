import type { PushPermission } from './pushDevice.types';
import { allowAlerts } from './alertPermission';

/** Runs the flow and tells the order in which the shopper met each step. */
async function run(permission: PushPermission, goesOn: boolean, answer: PushPermission) {
  const steps: string[] = [];
  const switchedOff: string[] = [];
  const allowed = await allowAlerts(['favouriteOffers'], {
    device: {
      permission: async () => permission,
      requestPermission: async () => (steps.push('system question'), answer),
    },
    explain: async () => (steps.push('why'), goesOn),
    showRefused: () => steps.push('refused note'),
    setAlerts: (kinds, isOn) => {
      if (!isOn) switchedOff.push(...kinds);
    },
  });
  return { allowed, steps, switchedOff };
}

describe('allowAlerts', () => {
  it.each<[string, PushPermission, boolean, PushPermission, boolean, string[]]>([
    ['already allowed: nothing is asked', 'granted', true, 'granted', true, []],
    ['allowed at the question', 'undetermined', true, 'granted', true, ['why', 'system question']],
    [
      'refused at the question',
      'undetermined',
      true,
      'denied',
      false,
      ['why', 'system question', 'refused note'],
    ],
    // "Not now" is no refusal: the system's question is kept for a later moment.
    ['put off at the sentence', 'undetermined', false, 'granted', false, ['why']],
    // The system will not ask again: no sentence, no question, only the way to the settings.
    ['refused before', 'denied', true, 'granted', false, ['refused note']],
  ])('%s', async (_, permission, goesOn, answer, allowed, steps) => {
    const outcome = await run(permission, goesOn, answer);
    expect(outcome.allowed).toBe(allowed);
    expect(outcome.steps).toEqual(steps);
    expect(outcome.switchedOff).toEqual(allowed ? [] : ['favouriteOffers']);
  });
});
