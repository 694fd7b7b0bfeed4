import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isValidEmail } from './inputRules.ts';

// The address form as first written down; it backtracks without end on some texts, so it is
// only run here, on short ones.
const writtenForm = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

function* texts(alphabet: string[], maxLength: number): Generator<string> {
  let level = [''];
  for (let length = 1; length <= maxLength; length++) {
    const next: string[] = [];
    for (const prefix of level) for (const c of alphabet) next.push(prefix + c);
    yield* next;
    level = next;
  }
}

describe('isValidEmail', () => {
  it('agrees with the written form on every text of up to 8 characters of a, _, ., -, @', () => {
    let checked = 0;
    for (const text of texts(['a', '_', '.', '-', '@'], 8)) {
      assert.equal(isValidEmail(text), writtenForm.test(text), text);
      checked += 1;
    }
    assert.equal(checked, 488_280);
  });
});
