// A build step for the app's one-colour pictures: the shapes of public/assets/icon/*.svg, read at
// build time into a module ("virtual:icon-shapes"), so that a page draws them inline with its own
// markup. A picture drawn from its file (an <img>, or a CSS mask) is a document of its own to the
// browser, loaded and painted apart: a page with twenty of them spends that many tasks on it
// before its next frame.

import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Plugin } from 'vite';
import { svgPicture, type SvgPicture } from '../src/helpers/svg_shapes.ts';

const MODULE = 'virtual:icon-shapes';
const RESOLVED = `\0${MODULE}`;

/**
 * Every picture of a folder, by its file's name without ".svg". Markup `svgPicture` does not
 * understand stops the build.
 */
export function iconPictures(folder: string): Record<string, SvgPicture> {
  const pictures: Record<string, SvgPicture> = {};
  for (const file of readdirSync(folder)
    .filter((f) => f.endsWith('.svg'))
    .sort())
    pictures[basename(file, '.svg')] = svgPicture(readFileSync(join(folder, file), 'utf8'), file);
  return pictures;
}

export function iconShapesPlugin(): Plugin {
  let folder = 'public/assets/icon';
  return {
    name: 'korvel:icon-shapes',
    configResolved(config) {
      folder = join(config.publicDir, 'assets', 'icon');
    },
    resolveId: (id) => (id === MODULE ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null;
      for (const file of readdirSync(folder)) this.addWatchFile(join(folder, file));
      return `export const ICON_PICTURES = ${JSON.stringify(iconPictures(folder))};`;
    },
  };
}
