/*
 * Runs the profile form's helpers on plain strings: the check that gives the first failure message
 * or null, the choice of password to send, and the cutting of a file name. The expected English
 * messages are written out, so rewording one in the localization breaks its row here.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { fileNameOf, passwordToSend, profileCheck } from './profile_edit_values';

describe('the profile form checks, in their order', () => {
  // "abcde" against "vwxyz" fails both the length and the match, so that row holds only while the
  // length is tested first. Three emoji have a length of 6 and just reach the minimum.
  it.each([
    ['an empty name first', '', 'secret1', 'secret1', 'Enter your name'],
    ['only the confirmation', 'Nadia', '', 'secret1', 'Enter password'],
    ['only the password', 'Nadia', 'secret1', '', 'Confirm your password'],
    [
      'five characters and another confirmation: the length first',
      'Nadia',
      'abcde',
      'vwxyz',
      'Password must contain at least 6 characters',
    ],
    ['six characters differing in the last', 'Nadia', 'abcdef', 'abcdeg', 'Passwords do not match'],
    ['a name and no password', 'Nadia', '', '', null],
    ['a name of blanks', '   ', '', '', null],
    ['six matching characters', 'Nadia', 'abcdef', 'abcdef', null],
    ['blanks count as characters', 'Nadia', '      ', '      ', null],
    ['an emoji is two code units', 'Nadia', '😀😀😀', '😀😀😀', null],
    [
      'a password of blanks too short',
      'Nadia',
      '  ',
      '  ',
      'Password must contain at least 6 characters',
    ],
  ])('%s', (_name, name, password, confirmation, failure) => {
    expect(profileCheck(name, password, confirmation, AppLocalizationsEn)).toBe(failure);
  });

  it('speaks the page language', () => {
    expect(profileCheck('', '', '', AppLocalizationsAr)).toBe(AppLocalizationsAr.enter_your_name);
  });
});

describe('the password sent', () => {
  it.each([
    ['', '', ''],
    ['abcdef', 'abcdef', 'abcdef'],
    [' abcdef ', ' abcdef ', ' abcdef '],
  ])('%j and %j send %j', (password, confirmation, sent) => {
    expect(passwordToSend(password, confirmation)).toBe(sent);
  });
});

describe('the picture file name', () => {
  // Without a "/", lastIndexOf gives -1 and the slice starts at 0, so the whole text comes back.
  it.each([
    ['avatar.png', 'avatar.png'],
    ['/storage/emulated/0/DCIM/Camera/IMG_0042.jpg', 'IMG_0042.jpg'],
    ['folder/sub/me.webp', 'me.webp'],
    ['', ''],
  ])('%j gives %j', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});
