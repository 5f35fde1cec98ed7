/*
 * Runs the verification form's value functions from the server's definition to the multipart body.
 * The first case fetches a definition through ShopRepository, which needs the token set
 * beforehand. The form cases start from buildModels, and where values matter they overwrite them
 * by id through filled before verificationParts either names an empty field or hands its parts to
 * verificationFormData. The last group checks the text shown for each load phase.
 */
import { describe, expect, it } from 'vitest';
import { header } from '../../test/marketplace/core';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { access_token } from '../helpers/shared_value_helper';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { PickedFile } from '../platform/file_picker';
import { ShopRepository } from '../repositories/shop_repository';
import {
  addChoice,
  buildModels,
  decodeOptions,
  notReadyText,
  verificationFormData,
  verificationParts,
  type VerificationModel,
} from './verify_page_values';

const market = withMarketplace();

/**
 * The image/png type is there to be lost: the sending case expects application/octet-stream, which
 * shows that the file was wrapped anew.
 */
const file = (name: string): PickedFile => ({
  name,
  size: 3,
  path: `blob:${name}`,
  file: new File(['abc'], name, { type: 'image/png' }),
});

/**
 * Models whose id is not listed keep the value buildModels gave them. The test is on the key, not
 * the value, so an empty string can be put in too. The cast skips the type check, so the caller
 * must give each kind a value of its own shape.
 */
function filled(models: VerificationModel[], values: Record<string, unknown>) {
  return models.map(
    (m) => (m.id in values ? { ...m, value: values[m.id] } : m) as VerificationModel,
  );
}

describe('verification form', () => {
  it('reads the definition from the server with the bearer token', async () => {
    access_token.$ = issueToken(market);
    const definition = await ShopRepository.getFormDataRequest();
    const [request] = market.requests('/seller/shop-verify-form', 'GET');
    expect(header(request, 'Authorization')).toBe('Bearer 3|unit-test-token');
    expect(definition.map((f) => f.type)).toEqual([
      'text',
      'file',
      'select',
      'multi_select',
      'radio',
    ]);
  });

  it('numbers fields by their place in the definition, skipping unknown kinds', () => {
    const models = buildModels([
      { type: 'text', label: 'Name', options: null },
      { type: 'date', label: 'Founded', options: null },
      { type: 'radio', label: 'Ships from', options: '["Dhaka","Chattogram"]' },
      { type: 'multi_select', label: 'Sells', options: 'not json' },
    ]);
    // The date field at index 1 yields no model but uses up its number, so the radio is element_2.
    // A radio starts on its first option, and options that are not JSON leave an empty list.
    expect(models.map((m) => [m.id, m.type, m.value, m.options])).toEqual([
      ['element_0', 'text', '', null],
      ['element_2', 'radio', 'Dhaka', ['Dhaka', 'Chattogram']],
      ['element_3', 'multi_select', [], []],
    ]);
    expect(decodeOptions('["a", 2, "b"]')).toEqual(['a', 'b']);
    expect(decodeOptions('{"a":1}')).toEqual([]);
  });

  it('reports the first empty field in form order', () => {
    const models = buildModels([
      { type: 'text', label: 'Name', options: null },
      { type: 'file', label: 'Licence', options: null },
      { type: 'select', label: 'Type', options: '["A","B"]' },
    ]);
    // Three spaces trim to nothing, so the text field is reported although the file after it is
    // empty as well.
    expect(verificationParts(filled(models, { element_0: '   ' }))).toEqual({ emptyLabel: 'Name' });
    expect(verificationParts(filled(models, { element_0: 'x' }))).toEqual({
      emptyLabel: 'Licence',
    });
    // A select starts at null; the empty string covers the other value that counts as unchosen.
    expect(
      verificationParts(
        filled(models, { element_0: 'x', element_1: file('l.png'), element_2: '' }),
      ),
    ).toEqual({ emptyLabel: 'Type' });
  });

  it('sends the text parts first and the files after them, each in field order', async () => {
    const models = buildModels([
      { type: 'file', label: 'Licence', options: null },
      { type: 'text', label: 'Name', options: null },
      { type: 'multi_select', label: 'Sells', options: '["Lamps","Rugs","Baskets"]' },
      { type: 'file', label: 'Photo', options: null },
      { type: 'radio', label: 'Ships from', options: '["Dhaka","Chattogram"]' },
    ]);
    let chosen: string[] = [];
    // The second 'Rugs' adds nothing, and the order of picking is kept: the part reads
    // 'Rugs,Lamps' although the options list Lamps first.
    for (const o of ['Rugs', 'Lamps', 'Rugs']) chosen = addChoice(chosen, o);
    const result = verificationParts(
      filled(models, {
        element_0: file('licence.png'),
        element_1: '  Nadia  ',
        element_2: chosen,
        element_3: file('shop.png'),
      }),
    );
    if (!('parts' in result)) throw new Error('expected parts');
    const form = verificationFormData(result.parts);
    // Joining both lists into one lets a single comparison check the order within each. element_4
    // was never filled, so its 'Dhaka' is the radio's starting value.
    const entries = [
      ...form.fields,
      ...form.files.map((f) => [f.field, `${f.fileName} ${f.file.type}`]),
    ];
    expect(entries).toEqual([
      ['element_1', 'Nadia'],
      ['element_2', 'Rugs,Lamps'],
      ['element_4', 'Dhaka'],
      ['element_0', 'licence.png application/octet-stream'],
      ['element_3', 'shop.png application/octet-stream'],
    ]);
  });
});

describe('a submission before the definition', () => {
  it.each([
    ['while it is on its way', 'loading', 'verify_form_loading'],
    ['after it failed', 'failed', 'verify_form_not_loaded'],
    ['once it has arrived', 'loaded', null],
  ] as const)('%s', (_name, phase, key) => {
    for (const l of [AppLocalizationsEn, AppLocalizationsAr]) {
      // The expected text is looked up by key in the same language, so rewording a translation
      // does not break the case.
      expect(notReadyText(phase, l)).toBe(key === null ? null : l[key]);
    }
  });
});
