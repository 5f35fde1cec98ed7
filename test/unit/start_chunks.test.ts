// The groups that keep a start's code in few files: which modules the main page and the dashboard
// take, which Ionic helpers come with the start, and how barrels and Ionic React's index are read.
import { describe, expect, it } from 'vitest';
import { IONIC_REACT_INDEX, ionicReactPartId } from '../../scripts/ionic_react_parts';
import {
  ionicReactNames,
  isBarrel,
  moduleImports,
  startGroups,
  type ModuleFacts,
  type ModuleGraph,
} from '../../scripts/start_chunks';

const NM = '/app/node_modules';
const CORE = `${NM}/@ionic/core/components`;
const INDEX = `${NM}/@ionic/react/dist/index.js`;
const TOOLBAR = ionicReactPartId('IonToolbar');

/**
 * Omitted lists become empty ones. Using satisfies checks the object against ModuleFacts without
 * widening its inferred type.
 */
const facts = (id: string, code: string, importedIds: string[] = [], dynamics: string[] = []) =>
  ({ id, code, importedIds, dynamicallyImportedIds: dynamics }) satisfies ModuleFacts;

describe('reading a module’s imports', () => {
  // Builds n lines of pure re-exports: exportsOf(2) gives one for "./f0.js" and one for "./f1.js".
  const exportsOf = (n: number) =>
    Array.from({ length: n }, (_, i) => `export * from "./f${i}.js";`).join('\n');

  // Each false row departs from the first in one respect: one re-export instead of 12, a const
  // beside the 12, or a path outside node_modules. A barrel therefore needs all three conditions
  // at once. The smallest count that qualifies lies above 1 and at most 12, and these rows pin it
  // no closer.
  it.each([
    ['a package index of many re-exports', `${NM}/date-fns/index.js`, exportsOf(12), true],
    ['a package module passing on one export', `${NM}/date-fns/_lib/x.js`, exportsOf(1), false],
    ['a package module with code', `${NM}/lib/index.js`, `${exportsOf(12)}\nconst a = 1;`, false],
    ['an app module of re-exports', '/app/src/all.ts', exportsOf(12), false],
  ])('%s is a barrel: %s', (_, id, code, barrel) => {
    expect(isBarrel(id, code)).toBe(barrel);
  });

  it('names the Ionic React controls a module imports, under their own names', () => {
    // The lines cover an alias, both quote styles, a hook from the same package and an Ion name
    // from another module. Only the first line yields names, and IonToggle is reported rather than
    // its local name Toggle.
    const code = [
      'import { IonContent, IonToggle as Toggle } from "@ionic/react";',
      "import { useIonToast } from '@ionic/react';",
      "import { IonButton } from './my_controls';",
    ].join('\n');
    expect(ionicReactNames(code)).toEqual(['IonContent', 'IonToggle']);
  });

  // Only the toolbar has a part here. That is why IonTitle, named by the app module in the last
  // row below, adds nothing to its imports.
  const build = {
    known: new Set([TOOLBAR]),
    partImports: new Set([`${CORE}/ion-toolbar.js`]),
    partId: ionicReactPartId,
    ionicReactIndex: IONIC_REACT_INDEX,
  };

  // In the index row, TOOLBAR is dropped as a known part and ion-toolbar.js as something a part
  // imports, which leaves ion-app.js. In the app row the index stays and TOOLBAR is added after
  // it; toEqual compares arrays in order, so that order matters.
  it.each([
    [
      'a barrel is not entered, its on-demand imports are kept',
      facts(`${NM}/date-fns/index.js`, exportsOf(12), ['a', 'b'], ['c']),
      { statics: [], dynamics: ['c'] },
    ],
    [
      'Ionic React’s index keeps its own imports only',
      facts(INDEX, 'code', [TOOLBAR, `${CORE}/ion-toolbar.js`, `${CORE}/ion-app.js`]),
      { statics: [`${CORE}/ion-app.js`], dynamics: [] },
    ],
    [
      'an app module reaches the parts of the controls it names, when the build has them',
      facts('/app/src/bar.tsx', 'import { IonToolbar, IonTitle } from "@ionic/react";', [INDEX]),
      { statics: [INDEX, TOOLBAR], dynamics: [] },
    ],
  ])('%s', (_, module, imports) => {
    expect(moduleImports(module, build)).toEqual(imports);
  });
});

describe('the groups of a start', () => {
  // entry ─ login ─ shared ─ ion-app ⇢ helper ─ p-common;  entry ⇢ overlays ─ ion-toast ─ p-shared
  // main ─ bar ─ IonToolbar ─ ion-toolbar ─ p-common;  home ─ shared, refresher ─ p-shared
  // refresher ⇢ p-late, chart
  const edges: Record<string, [string[], string[]?]> = {
    '/app/src/main.tsx': [['/app/src/login.tsx'], ['/app/src/overlays.tsx']],
    '/app/src/overlays.tsx': [[`${CORE}/ion-toast.js`]],
    [`${CORE}/ion-toast.js`]: [[`${CORE}/p-shared.js`]],
    '/app/src/login.tsx': [['/app/src/shared.ts', `${CORE}/ion-app.js`]],
    [`${CORE}/ion-app.js`]: [[], [`${CORE}/helper.js`]],
    [`${CORE}/helper.js`]: [[`${CORE}/p-common.js`]],
    '/app/src/screens/main.tsx': [['/app/src/bar.tsx', '/app/src/screens/home.tsx']],
    '/app/src/bar.tsx': [[TOOLBAR]],
    [TOOLBAR]: [[`${CORE}/ion-toolbar.js`]],
    [`${CORE}/ion-toolbar.js`]: [[`${CORE}/p-common.js`]],
    '/app/src/screens/home.tsx': [['/app/src/shared.ts', `${CORE}/ion-refresher.js`]],
    [`${CORE}/ion-refresher.js`]: [
      [`${CORE}/p-shared.js`],
      [`${CORE}/p-late.js`, '/app/src/chart.tsx'],
    ],
  };
  const graph: ModuleGraph = {
    // An id with no entry in edges, such as p-common.js, is a leaf with two empty lists.
    imports: (id) => ({ statics: edges[id]?.[0] ?? [], dynamics: edges[id]?.[1] ?? [] }),
  };
  // Computed once while the tests are collected and shared by both of them, so each copies its
  // group before sorting.
  const groups = startGroups(
    graph,
    '/app/src/main.tsx',
    ['/app/src/screens/main.tsx', '/app/src/screens/home.tsx'],
    ['/app/src/overlays.tsx'],
  );

  // From the two screens the walk reaches shared.ts and p-shared.js too, but the start or its
  // overlays also use those, so they are absent. Of the refresher's on-demand imports, Ionic's
  // p-late.js is taken and the app's chart.tsx is not.
  it('gives the dashboard its own modules and Ionic’s, with the helpers its controls fetch', () => {
    expect([...groups.dashboard].sort()).toEqual(
      [
        '/app/src/bar.tsx',
        '/app/src/screens/home.tsx',
        '/app/src/screens/main.tsx',
        `${CORE}/ion-refresher.js`,
        `${CORE}/ion-toolbar.js`,
        `${CORE}/p-common.js`,
        `${CORE}/p-late.js`,
        TOOLBAR,
      ].sort(),
    );
  });

  // ion-app.js fetches helper.js on demand, which imports p-common.js; that one is expected in the
  // dashboard's set as well. p-shared.js is here because both ion-toast.js and the dashboard's
  // ion-refresher.js import it, while ion-toast.js, reached only through the overlays, is not.
  it('gives the start the helpers its controls fetch, and what its later code shares with the dashboard', () => {
    // The overlays, fetched once the login page shows, then never bring the dashboard's file;
    // their own modules are left to the bundler.
    expect([...groups.startHelpers].sort()).toEqual([
      `${CORE}/helper.js`,
      `${CORE}/p-common.js`,
      `${CORE}/p-shared.js`,
    ]);
  });
});
