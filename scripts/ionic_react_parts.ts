// A build step for Ionic React's one module: each plain control wrapper of `@ionic/react`
// (`const IonToggle = createComponent({...})`) moves, word for word, into a small module of its own
// that `@ionic/react` re-exports. A re-export costs nothing where it is not used, so a control and
// its Ionic component then load with the pages that use them, not with the first screen because
// the shell imports `@ionic/react` for `IonApp`.

import type { Plugin } from 'vite';

/** Ionic React's one module, the package's index. */
export const IONIC_REACT_INDEX = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const PREFIX = 'virtual:ionic-react-part/';
const RESOLVED = '\0ionic-react-part/';

/** The module id of a control's part in the build. */
export const ionicReactPartId = (name: string) => RESOLVED + name;

/** A wrapper: from its declaration to the closing `});` at the start of a line. */
const WRAPPER = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);\n/gm;

export interface SplitResult {
  /** The index with each wrapper replaced by an import of its part. */
  index: string;
  /** Each part's module text, by the wrapper's name. */
  parts: Map<string, string>;
}

/** Splits the wrappers out of the index text; an index of another shape is left as it is. */
export function splitIonicReact(index: string): SplitResult {
  const parts = new Map<string, string>();
  const imports = index.match(/^import .*;$/gm) ?? [];
  const reactImport = /^import React\b/m.test(index);
  const runtimeImport = imports.find((l) => /\bcreateComponent\b/.test(l));
  if (!reactImport || !runtimeImport) return { index, parts };
  const out = markPure(index).replace(WRAPPER, (block: string, name: string) => {
    // The component's class and definer, as the index imports them (`IonToggle$1`, ...).
    const used = new Set(block.match(/\b\w+\$\w+\b/g) ?? []);
    const own = imports.filter((l) =>
      [...used].some((u) => new RegExp(`\\bas ${escapeDollar(u)}\\b`).test(l)),
    );
    if (own.length === 0) return block;
    parts.set(
      name,
      [`import React from 'react';`, runtimeImport, ...own, `export ${block}`].join('\n'),
    );
    return `import { ${name} } from '${PREFIX}${name}';\n`;
  });
  return { index: out, parts };
}

/**
 * Marks the index's top-level component factories as pure, as it already marks most of them: a
 * wrapper nobody uses is then dropped with the component it would define.
 */
function markPure(index: string): string {
  return (
    index
      .replace(
        /^(const \w+ = )(createForwardRef(?:\$1)?\(|createReactComponent\(|React\.memo\(|React\.createContext\()/gm,
        '$1/*@__PURE__*/ $2',
      )
      // A class that extends React's reads a property of React, which the bundler must assume
      // does something: as a pure factory's result it goes where it is used, or nowhere.
      .replace(
        /^class (\w+) extends (React\.(?:Component|PureComponent)) \{\n([\s\S]*?)^\}$/gm,
        'const $1 = /*@__PURE__*/ (() => class $1 extends $2 {\n$3})();',
      )
  );
}

function escapeDollar(s: string): string {
  return s.replace(/[$]/g, '\\$');
}

export function ionicReactParts(): Plugin {
  const parts = new Map<string, string>();
  return {
    name: 'korvel:ionic-react-parts',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!IONIC_REACT_INDEX.test(id)) return null;
      const split = splitIonicReact(code);
      for (const [name, text] of split.parts) parts.set(name, text);
      return { code: split.index, map: null };
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? RESOLVED + id.slice(PREFIX.length) : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const text = parts.get(id.slice(RESOLVED.length));
      if (text === undefined) return null;
      return { code: text, moduleSideEffects: false };
    },
  };
}
