/*
 * Checks how taps change the upload selection and which ids count as one file. The helper builds
 * records that differ only in id and name, so a match can be traced to the id alone.
 */
import { describe, expect, it } from 'vitest';
import type { FileInfo } from '../../data_model/file_info';
import { JsonDouble } from '../../helpers/json';
import { sameFile, tapFile } from './upload_selection';

const file = (id: FileInfo['id'], name = `file${String(id)}`): FileInfo => ({
  id,
  file_original_name: name,
  file_name: null,
  url: null,
  file_size: null,
  extension: 'png',
  type: 'image',
});

describe('a tap on a tile', () => {
  it('in a single picker chooses only the tapped file, and a second tap chooses nothing', () => {
    const a = file(1);
    const b = file(2);
    let selection: FileInfo[] = [];
    selection = tapFile(selection, a, false);
    selection = tapFile(selection, b, false);
    expect(selection).toEqual([b]);
    // A different object with the same id 2 still counts as the chosen file, so the tap clears the
    // selection.
    selection = tapFile(selection, file(2, 'another record of 2'), false);
    expect(selection).toEqual([]);
  });

  it('in a multiple picker changes the caller’s own list, removing the last record of a file', () => {
    const gallery = [file(1, 'first'), file(3), file(1, 'second')];
    // The search runs from the end, so id 1 matches at index 2 before index 0, and "second" is the
    // record removed.
    const returned = tapFile(gallery, file(1), true);
    expect(returned).toBe(gallery);
    expect(gallery.map((f) => f.file_original_name)).toEqual(['first', 'file3']);
    tapFile(gallery, file(4), true);
    expect(gallery.map((f) => f.id)).toEqual([1, 3, 4]);
  });
});

describe('the same file', () => {
  // Numeric ids are unwrapped before comparing, so 5 equals a JsonDouble of 5, while the text "5"
  // has no numeric form and differs.
  it.each<[string, FileInfo['id'], FileInfo['id'], boolean]>([
    ['equal numbers', 5, 5, true],
    ['an integer and its real form', 5, new JsonDouble(5), true],
    ['a number and a text', 5, '5', false],
    ['equal texts', 'a7', 'a7', true],
    ['two files without id', null, null, true],
  ])('%s', (_name, x, y, same) => {
    expect(sameFile(file(x), file(y))).toBe(same);
  });
});
