import fs from 'node:fs';
import path from 'node:path';

import * as phoneScreens from './lazyScreens';

// The web's list of screens loaded on first opening is kept by hand beside the phone's: a screen
// added to one and not the other would be missing from the stacks on that platform.
describe('lazyScreens', () => {
  it('lists the same screens for the web as for phones', () => {
    const web = fs.readFileSync(path.join(__dirname, 'lazyScreens.web.ts'), 'utf8');
    const webNames = [...web.matchAll(/^export const (\w+) = lazyScreen\(/gm)].map((m) => m[1]);
    expect(webNames.sort()).toEqual(Object.keys(phoneScreens).sort());
    // Each is preloaded too.
    const preloaded = web.match(/preloadWhenIdle\(\[([^\]]*)\]/)?.[1] ?? '';
    expect(
      preloaded
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean)
        .sort(),
    ).toEqual(webNames.sort());
  });
});
