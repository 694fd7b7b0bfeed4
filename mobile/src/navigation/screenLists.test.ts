import fs from 'node:fs';
import path from 'node:path';

import { componentOf, ROUTE_LIST } from './routeTable';
import { screenListFiles } from './screenLists';

const screensDir = path.join(__dirname, '..', 'screens');

/** `screens/<tab>/<Name>Screen/<Name>Screen.tsx`: every screen file of the app. */
function screenFiles(): string[] {
  return fs.readdirSync(screensDir).flatMap((tab) => {
    const tabDir = path.join(screensDir, tab);
    if (!fs.statSync(tabDir).isDirectory()) return [];
    return fs
      .readdirSync(tabDir)
      .filter(
        (folder) =>
          folder.endsWith('Screen') && fs.existsSync(path.join(tabDir, folder, `${folder}.tsx`)),
      )
      .map((folder) => `${tab}/${folder}`);
  });
}

describe('the route table', () => {
  it('names every screen file, and only screens that exist', () => {
    expect(ROUTE_LIST.map((entry) => entry.screen).sort()).toEqual(screenFiles().sort());
  });

  it('gives each route its own name and each screen one route', () => {
    const names = ROUTE_LIST.map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
    const components = ROUTE_LIST.map(componentOf);
    expect(new Set(components).size).toBe(components.length);
  });

  // Written again with `npm run write-screens -w mobile` after the table changes, then formatted;
  // so the comparison leaves out what formatting changes (spaces, line breaks, trailing commas).
  const unformatted = (text: string) => text.replace(/\s+/g, '').replace(/,([)\]}])/g, '$1');
  it.each(Object.entries(screenListFiles()))('%s is as the table gives it', (file, text) => {
    const target = path.join(__dirname, file);
    if (process.env.WRITE_SCREEN_LISTS === '1') fs.writeFileSync(target, text);
    expect(unformatted(fs.readFileSync(target, 'utf8'))).toBe(unformatted(text));
  });
});
