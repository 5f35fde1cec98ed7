// What the upload manager computes: the sort choices and how a tap on a tile changes the selection.

import { CommonDropDownItem } from '../../const/dropdown_models';
import type { FileInfo } from '../../data_model/file_info';
import { JsonDouble, textForm } from '../../helpers/json';

/** The sort entries, key sent as "sort" and label. */
export function sortOptions(): CommonDropDownItem[] {
  return [
    new CommonDropDownItem('newest', 'Sort By Newest'),
    new CommonDropDownItem('oldest', 'Sort By Oldest'),
    new CommonDropDownItem('smallest', 'Sort By Smallest'),
    new CommonDropDownItem('largest', 'Sort By Largest'),
  ];
}

function numeric(v: unknown): number | null {
  if (v instanceof JsonDouble) return v.value;
  return typeof v === 'number' ? v : null;
}

/** Two records are the same file when their ids are equal (5 and 5.0 are equal, "5" is not). */
export function sameFile(a: FileInfo, b: FileInfo): boolean {
  const x = numeric(a.id);
  const y = numeric(b.id);
  if (x !== null || y !== null) return x === y;
  if (typeof a.id === 'string' || typeof b.id === 'string') return a.id === b.id;
  return textForm(a.id) === textForm(b.id);
}

export function isChosen(selection: FileInfo[], file: FileInfo): boolean {
  return selection.some((f) => sameFile(f, file));
}

/** The position of the last record of this file in the selection, or -1. */
export function findIndex(selection: FileInfo[], file: FileInfo): number {
  for (let i = selection.length - 1; i >= 0; i--) if (sameFile(selection[i], file)) return i;
  return -1;
}

/**
 * A tap on a tile. Several files: the file is removed (its last record) or appended, in the list
 * itself, which is returned. One file: the file alone, or nothing when it was the one chosen.
 */
export function tapFile(selection: FileInfo[], file: FileInfo, multiple: boolean): FileInfo[] {
  if (multiple) {
    const at = findIndex(selection, file);
    if (at !== -1) selection.splice(at, 1);
    else selection.push(file);
    return selection;
  }
  if (isChosen(selection, file)) {
    selection.length = 0;
    return selection;
  }
  return [file];
}

/** The tile's caption: the original name, a dot and the extension. */
export function fileLabel(file: FileInfo): string {
  return `${file.file_original_name ?? ''}.${file.extension ?? ''}`;
}
