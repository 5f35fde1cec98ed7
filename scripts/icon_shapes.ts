// A build step for the app's one-colour pictures: the shapes of public/assets/icon/*.svg, read at
// build time into a module ("virtual:icon-shapes"), so that a page draws them inline with its own
// markup. A picture drawn from its file (an <img>, or a CSS mask) is a document of its own to the
// browser, loaded and painted apart: a page with twenty of them spends that many tasks on it
// before its next frame.

import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Plugin } from 'vite';

/** One shape of a picture: its element's name and its attributes, named as React names them. */
export type IconShape = [tag: 'path' | 'circle' | 'rect', attributes: Record<string, string>];

export interface IconPicture {
  viewBox: string;
  shapes: IconShape[];
}

const MODULE = 'virtual:icon-shapes';
const RESOLVED = `\0${MODULE}`;
const SHAPE = /<(path|circle|rect)\s([^>]*?)\/>/g;
const ATTRIBUTE = /([a-zA-Z-]+)="([^"]*)"/g;
const camel = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

/**
 * The shapes of one picture's markup. Only what the app's pictures use is understood (an <svg>
 * of self-closing paths, circles and rectangles); anything else stops the build, so that no
 * shape is ever dropped unseen.
 */
export function iconPicture(markup: string, name = 'picture'): IconPicture {
  const svg = /^\s*<svg\s([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(markup);
  if (!svg) throw new Error(`${name}: not one <svg> element`);
  const viewBox = /viewBox="([^"]+)"/.exec(svg[1])?.[1];
  if (!viewBox) throw new Error(`${name}: no viewBox`);
  const shapes: IconShape[] = [];
  const rest = svg[2].replace(SHAPE, (_, tag: IconShape[0], attrs: string) => {
    const attributes: Record<string, string> = {};
    for (const [, key, value] of attrs.matchAll(ATTRIBUTE)) attributes[camel(key)] = value;
    shapes.push([tag, attributes]);
    return '';
  });
  if (rest.trim() !== '') throw new Error(`${name}: markup not understood: ${rest.trim()}`);
  return { viewBox, shapes };
}

/** Every picture of a folder, by its file's name without ".svg". */
export function iconPictures(folder: string): Record<string, IconPicture> {
  const pictures: Record<string, IconPicture> = {};
  for (const file of readdirSync(folder)
    .filter((f) => f.endsWith('.svg'))
    .sort())
    pictures[basename(file, '.svg')] = iconPicture(readFileSync(join(folder, file), 'utf8'), file);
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
