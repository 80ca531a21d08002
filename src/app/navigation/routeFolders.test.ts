/*
 * Holds the folders two levels under screens/ and the route names written in the navigators' JSX
 * to each other. Routes are read from the source text with a regular expression and folders from
 * the disk, both before the tests run. One test compares the two lists of names, and the table
 * test then loads each folder's index and compares its single export with the screen index.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ScreenIndex } from './screens';

const SRC = path.join(__dirname, '..', '..');
const SCREENS = path.join(SRC, 'screens');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx$/.test(entry.name) && !entry.name.includes('.test.') ? [full] : [];
  });
}

/** Every `<X.Screen name="…" component={…}>` the navigators register, by route name. */
function registeredRoutes() {
  const routes = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    // Matches only a tag with a literal `name` directly followed by `component`; a dotted
    // component such as `ScreenIndex.Login` is stored by its last part, `Login`.
    for (const m of text.matchAll(/<\w+\.Screen\s+name="(\w+)"\s+component=\{([\w.]+)\}/g)) {
      routes.set(m[1], m[2].split('.').pop()!);
    }
  }
  return routes;
}

/**
 * Read while the file loads, since `it.each` needs its rows before any test runs.
 */
const routeFolders = fs
  .readdirSync(SCREENS, { withFileTypes: true })
  .filter((area) => area.isDirectory())
  .flatMap((area) =>
    fs
      .readdirSync(path.join(SCREENS, area.name), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => ({ area: area.name, folder: entry.name })),
  );

// Exported by the screen index, as every screen is, though no navigator holds it.
const UNREGISTERED = ['PastInternships'];
// Routes that are navigators or the start-up page rather than screens of their own.
const NOT_SCREENS = ['Startup', 'Main', 'HomeStack', 'ProfileStack'];

describe('screens/ is the route tree', () => {
  const routes = registeredRoutes();

  it('finds the navigators', () => {
    expect(routes.size).toBeGreaterThan(30);
    expect(routes.get('ProfileSkills')).toBe('SkillsProfileScreen');
  });

  it('has a folder for every registered screen and a registered route for every folder', () => {
    const folders = routeFolders.map(({ folder }) => folder).sort();
    const screens = [...routes.keys()].filter((name) => !NOT_SCREENS.includes(name));
    expect(folders).toEqual([...new Set([...screens, ...UNREGISTERED])].sort());
    for (const name of UNREGISTERED) expect(routes.has(name)).toBe(false);
  });

  it.each(routeFolders)(
    '$area/$folder exports the component its route registers',
    ({ area, folder }) => {
      // ProfileSkills maps to SkillsProfileScreen; PastInternships has no route, so its folder
      // name stands for the component.
      const component = routes.get(folder) ?? folder;
      const index = require(path.join(SCREENS, area, folder, 'index.ts'));
      expect(Object.keys(index)).toEqual([component]);
      expect(index[component]).toBe(ScreenIndex[component as keyof typeof ScreenIndex]);
    },
  );
});
