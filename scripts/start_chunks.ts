// A build step that keeps the code of a start in few files. Left to itself the bundler gives every
// module shared by a different set of pages a file of its own: the first screen came in some twenty
// files and the main page with its dashboard in as many again, each a request of its own on a
// phone's slow network. Here the bundler's code splitting takes three groups, in this order:
// - what the entry loads (the bundler's own `$initial` tag): the first screen, in the entry's file;
// - the small Ionic modules that the first screen's controls fetch once they run, and those that
//   what the first screen fetches once it is shown (the overlays' host, the phone field) shares
//   with the dashboard: the login page's own code never brings the dashboard's file;
// - the modules that the main page and the dashboard import and the first screen does not hold.
// A page opened later that shares one of those modules finds its file loaded. The groups take only
// the modules they name, not what those import (`includeDependenciesRecursively: false`).

import type { CodeSplittingGroup } from 'rolldown';
import type { Plugin } from 'vite';

/** What the chunks' groups ask of the module graph. */
export interface ModuleGraph {
  /** The modules this module imports statically, and those it imports on demand. */
  imports(id: string): { statics: readonly string[]; dynamics: readonly string[] };
}

/**
 * The Ionic React controls a module's code imports by name: each comes from its own part (see
 * ionic_react_parts.ts), reached through the package's index, which the first screen holds.
 */
export function ionicReactNames(code: string): string[] {
  const names: string[] = [];
  for (const m of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]@ionic\/react['"]/g))
    for (const specifier of m[1]!.split(','))
      if (/^\s*Ion\w+/.test(specifier)) names.push(specifier.trim().split(/\s+/)[0]!);
  return names;
}

/** Whether a module is one of Ionic's own component modules. */
const IONIC = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]/;

/** Every module the roots reach by static imports, without entering `stop`. */
export function staticClosure(
  graph: ModuleGraph,
  roots: readonly string[],
  stop: ReadonlySet<string> = new Set(),
): Set<string> {
  const seen = new Set<string>();
  const todo = roots.filter((r) => !stop.has(r));
  while (todo.length > 0) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.imports(id).statics) if (!stop.has(next)) todo.push(next);
  }
  return seen;
}

/**
 * Ionic's modules that the given modules fetch on demand (and what those import in turn), less
 * what `stop` already holds: the small helpers that Ionic's components load once they run.
 */
export function ionicOnDemand(
  graph: ModuleGraph,
  from: ReadonlySet<string>,
  stop: ReadonlySet<string>,
): Set<string> {
  const asked = [...from]
    .filter((id) => IONIC.test(id))
    .flatMap((id) => graph.imports(id).dynamics)
    .filter((id) => IONIC.test(id));
  return staticClosure(graph, asked, stop);
}

export interface StartGroups {
  /** The main page's and the dashboard's own modules. */
  dashboard: Set<string>;
  /**
   * Ionic's helpers that the first screen's controls fetch on demand, and the modules that what
   * the first screen fetches once it is shown shares with the dashboard.
   */
  startHelpers: Set<string>;
}

/**
 * The modules of a build's groups: `entry` is the app's entry module, `dashboard` the main page's
 * and its first tab's, `afterStart` the modules the first screen fetches once it is shown.
 */
export function startGroups(
  graph: ModuleGraph,
  entry: string,
  dashboard: readonly string[],
  afterStart: readonly string[] = [],
): StartGroups {
  const start = staticClosure(graph, [entry]);
  // Ionic's modules are followed past the start: which of them the first screen really holds is
  // the bundler's to say (its first group), and a module it holds is not taken here.
  const taken = new Set([...start].filter((id) => !IONIC.test(id)));
  const startHelpers = ionicOnDemand(graph, start, taken);
  const own = staticClosure(graph, dashboard, taken);
  for (const id of ionicOnDemand(graph, own, taken)) own.add(id);
  // Left in the dashboard's file, such a module would bring that file (and what it starts) to
  // the login page.
  const later = staticClosure(graph, afterStart, taken);
  for (const id of ionicOnDemand(graph, later, taken)) later.add(id);
  for (const id of own)
    if (later.has(id)) {
      own.delete(id);
      startHelpers.add(id);
    }
  return { dashboard: own, startHelpers };
}

const ENTRY = /[\\/]src[\\/]main\.tsx$/;
const DASHBOARD = [/[\\/]src[\\/]screens[\\/]main\.tsx$/, /[\\/]src[\\/]screens[\\/]home\.tsx$/];
/** What the first screen fetches once it is shown: the overlays' host and the phone field. */
const AFTER_START = [
  /[\\/]src[\\/]custom[\\/]overlay_host\.tsx$/,
  /[\\/]src[\\/]custom[\\/]intl_phone_input_field\.tsx$/,
];

/** How many modules a barrel passes on at the least; fewer is a module's plain re-export. */
const BARREL_SIZE = 10;

/**
 * A package module that only passes on many other modules' exports (`export * from './add.js'`
 * line after line).
 */
export function isBarrel(id: string, code: string | null | undefined): boolean {
  if (!/[\\/]node_modules[\\/]/.test(id) || !code) return false;
  const rest = code
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '')
    .replace(/export\s*(\*(\s*as\s+\w+)?|\{[^}]*\})\s*from\s*['"][^'"]+['"];?/g, '');
  return rest.trim() === '' && (code.match(/\bexport\b/g) ?? []).length >= BARREL_SIZE;
}

/** What a module of the build imports, as it is in the bundler's module information. */
export interface ModuleFacts {
  id: string;
  code: string | null | undefined;
  importedIds: readonly string[];
  dynamicallyImportedIds: readonly string[];
}

/** What the groups know of the build's own steps. */
export interface BuildFacts {
  /** The module id of an Ionic React control's part (see ionic_react_parts.ts). */
  partId: (control: string) => string;
  /** Ionic React's index (see ionic_react_parts.ts). */
  ionicReactIndex: RegExp;
}

/**
 * A module's imports as the groups follow them. A barrel is not entered: what it passes on would
 * be every one of its modules, used or not. Ionic React's index is followed to what it uses itself,
 * not to its controls' parts and their components: a module of the app reaches a control's part
 * by the control's name.
 */
export function moduleImports(
  facts: ModuleFacts,
  build: BuildFacts & { known: ReadonlySet<string>; partImports: ReadonlySet<string> },
): { statics: string[]; dynamics: string[] } {
  const { known, partImports, partId, ionicReactIndex } = build;
  const dynamics = [...facts.dynamicallyImportedIds];
  if (isBarrel(facts.id, facts.code)) return { statics: [], dynamics };
  if (ionicReactIndex.test(facts.id))
    return {
      statics: facts.importedIds.filter((i) => !i.startsWith(partId('')) && !partImports.has(i)),
      dynamics,
    };
  const parts = facts.code ? ionicReactNames(facts.code).map(partId) : [];
  return { statics: [...facts.importedIds, ...parts.filter((p) => known.has(p))], dynamics };
}

/**
 * The plugin, and the groups for the bundler's code splitting: they are filled once the module
 * graph is known, before the chunks are made.
 */
export function startChunks(options: BuildFacts): {
  plugin: Plugin;
  groups: CodeSplittingGroup[];
} {
  let groups: StartGroups = { dashboard: new Set(), startHelpers: new Set() };
  const plugin: Plugin = {
    name: 'korvel:start-chunks',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const known = new Set(ids);
      // What the controls' parts import: Ionic's index imports the same, for the parts' sake only.
      const partImports = new Set(
        ids
          .filter((id) => id.startsWith(options.partId('')))
          .flatMap((id) => this.getModuleInfo(id)?.importedIds ?? []),
      );
      const entry = ids.find((id) => ENTRY.test(id));
      const dashboard = ids.filter((id) => DASHBOARD.some((d) => d.test(id)));
      if (!entry || dashboard.length !== DASHBOARD.length)
        throw new Error('start chunks: the entry or the dashboard is not in the build');
      const graph: ModuleGraph = {
        imports: (id) => {
          const info = this.getModuleInfo(id);
          if (!info) return { statics: [], dynamics: [] };
          const { code, importedIds, dynamicallyImportedIds } = info;
          return moduleImports(
            { id, code, importedIds, dynamicallyImportedIds },
            {
              known,
              partImports,
              partId: options.partId,
              ionicReactIndex: options.ionicReactIndex,
            },
          );
        },
      };
      const later = ids.filter((id) => AFTER_START.some((a) => a.test(id)));
      if (later.length !== AFTER_START.length)
        throw new Error('start chunks: what the first screen fetches later is not in the build');
      groups = startGroups(graph, entry, dashboard, later);
    },
  };
  return {
    plugin,
    groups: [
      { name: 'start', tags: ['$initial'] },
      // A helper that the start and the dashboard both use comes with the start's.
      { name: 'start_helpers', test: (id) => groups.startHelpers.has(id) },
      { name: 'dashboard', test: (id) => groups.dashboard.has(id) },
    ],
  };
}
