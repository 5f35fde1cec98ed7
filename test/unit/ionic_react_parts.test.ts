// The build step that moves Ionic React's control wrappers into modules of their own.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { splitIonicReact } from '../../scripts/ionic_react_parts';

/**
 * A small index in the shape of Ionic React's, with one wrapper from createComponent, one from
 * another factory, and a class passed to a third. splitIonicReact returns the rewritten index and
 * a map from wrapper name to module source; the tests check both, then try the installed package.
 * Suffixes such as `$16` can be read as group references in a replacement string, which the exact
 * comparisons would reveal.
 */
const INDEX = `import React, { useContext } from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonToggle as IonToggle$1, defineCustomElement as defineCustomElement$16 } from '@ionic/core/components/ion-toggle.js';
import { defineCustomElement as defineCustomElement$1k } from 'ionicons/components/ion-icon.js';
const IonToggle = /*@__PURE__*/ createComponent({
    tagName: 'ion-toggle',
    elementClass: IonToggle$1,
    react: React,
    events: {
        onIonChange: 'ionChange'
    },
    defineCustomElement: defineCustomElement$16
});
const IonIconInner = createReactComponent('ion-icon', undefined, undefined, defineCustomElement$1k);
class IonIconContainer extends React.PureComponent {
    render() {
        return null;
    }
}
const IonIcon = createForwardRef(IonIconContainer, 'IonIcon');
export { IonIcon, IonToggle };
`;

describe('splitting Ionic React', () => {
  it('moves a wrapper word for word into its part, with the imports it uses', () => {
    const { index, parts } = splitIonicReact(INDEX);
    expect([...parts.keys()]).toEqual(['IonToggle']);
    // `useContext` and the ionicons import are gone, because the wrapper does not use them.
    expect(parts.get('IonToggle')).toBe(
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        "import { IonToggle as IonToggle$1, defineCustomElement as defineCustomElement$16 } from '@ionic/core/components/ion-toggle.js';",
        'export ' +
          INDEX.slice(INDEX.indexOf('const IonToggle'), INDEX.indexOf('const IonIconInner')),
      ].join('\n'),
    );
    // The wrapper comes back under its old name, so the export list needs no change.
    expect(index).toContain("import { IonToggle } from 'virtual:ionic-react-part/IonToggle';");
    expect(index).not.toContain("tagName: 'ion-toggle'");
    expect(index).toContain('export { IonIcon, IonToggle };');
  });

  it('marks the factories and classes it keeps as pure', () => {
    const { index } = splitIonicReact(INDEX);
    expect(index).toContain(
      "const IonIconInner = /*@__PURE__*/ createReactComponent('ion-icon', undefined, undefined, defineCustomElement$1k);",
    );
    expect(index).toContain(
      "const IonIcon = /*@__PURE__*/ createForwardRef(IonIconContainer, 'IonIcon');",
    );
    // Evaluating an `extends` expression may have side effects, so a bundler can keep an unused
    // class; as the result of a call marked pure it can be dropped.
    expect(index).toContain(
      'const IonIconContainer = /*@__PURE__*/ (() => class IonIconContainer extends React.PureComponent {\n    render() {\n        return null;\n    }\n})();',
    );
  });

  it('leaves an index of another shape as it is', () => {
    const other = "import { h } from 'preact';\nexport const x = 1;\n";
    expect(splitIonicReact(other)).toEqual({ index: other, parts: new Map() });
  });

  it('finds the wrappers of the installed Ionic React', () => {
    // The path is relative, so the tests must run from the project's root. As an unknown shape
    // passes through silently, this is where an Ionic React whose index no longer matches would
    // fail.
    const installed = readFileSync('node_modules/@ionic/react/dist/index.js', 'utf8');
    const { parts } = splitIonicReact(installed);
    for (const name of [
      'IonContent',
      'IonToggle',
      'IonRefresher',
      'IonRefresherContent',
      'IonSelect',
    ])
      expect(parts.has(name), name).toBe(true);
  });
});
