import { JSDOM } from 'jsdom';

import { removeInPieces } from './removeInPieces';

// A page of its own: the app's test setup stands in for React Native, not for a browser.
function pageWithFrame(rows: number) {
  const cells = Array.from({ length: rows }, (_, i) => `<div><p>offer ${i}</p><img alt=""></div>`);
  const { document } = new JSDOM(
    `<body><main>app</main><div id="frame">${cells.join('')}</div></body>`,
  ).window;
  return { document, frame: document.getElementById('frame')! };
}

describe('removeInPieces', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes a large drawing apart over several tasks, deepest first, and leaves the rest of the page', () => {
    const { document, frame } = pageWithFrame(50);
    let clock = 0;
    // Each removal costs a millisecond: a budget of 4 removes four nodes per task.
    removeInPieces(frame, 4, () => clock++);
    expect(document.body.contains(frame)).toBe(true);
    expect(frame.querySelectorAll('p')).toHaveLength(49);
    jest.runAllTimers();
    expect(document.body.contains(frame)).toBe(false);
    expect(document.body.innerHTML).toBe('<main>app</main>');
  });

  it('removes a small drawing in one go', () => {
    const { document, frame } = pageWithFrame(1);
    removeInPieces(frame, 4, () => 0);
    expect(document.body.contains(frame)).toBe(false);
    expect(document.body.innerHTML).toBe('<main>app</main>');
  });
});
