// The blocks of the product forms that work on the state every form shares: the tags, the tax
// rows, the description editor, the category box, the picture and document choosers and the
// radio-like switch groups; and the wholesale price tiers and the discount period, which the
// kinds that have them hold in their own state.

import { useState } from 'react';
import { closeCircle } from 'ionicons/icons';
import { Buttons } from '../../custom/buttons';
import { LabelledField } from '../../custom/labelled_field';
import { pickDateRange } from '../../custom/date_range_dialog';
import { MultiCategory } from '../../custom/multi_category_section';
import { SummernoteEditor } from '../../custom/summernote_editor';
import type { FileInfo } from '../../data_model/file_info';
import { chooseRadio, type CustomRadioModel } from '../../data_model/product/custom_radio_model';
import { useLocal } from '../../l10n/app_localizations';
import { pickFiles, type FilePick } from '../uploads/upload_picker';
import {
  AmountWithType,
  ChooseBox,
  FileField,
  GroupItems,
  ImageField,
  PRODUCT_FIELD,
  Preview,
  SelectedOptions,
  SmallText,
  SwitchField,
  TextInput,
} from './product_form_fields';
import type { ProductForm } from './product_form_frame';
import type { FormFile } from './product_form_models';
import type { ProductFormFrameState } from './product_form_state';
import { addedTier, type PriceTier } from './product_form_tiers';
import { localMoment, tagFromSubmit, tagFromTyping, type DateRange } from './product_form_values';
import './product_form_blocks.css';
import { Icon } from '../../custom/icon';

/**
 * The tags: one chip per tag, then the input. A comma while typing, or the keyboard's action
 * key, adds the text as a tag. `fixedTag` names a tag whose chip cannot be removed;
 * `submitEmpty` clears the input on the action key even when no tag is left of it, and
 * `commaEmpty` on a comma too (a lone comma then clears the input).
 */
export function TagsField<S extends ProductFormFrameState>({
  form,
  title,
  fixedTag,
  submitEmpty = false,
  commaEmpty = false,
}: {
  form: ProductForm<S>;
  title: string;
  fixedTag?: string;
  submitEmpty?: boolean;
  commaEmpty?: boolean;
}) {
  const s = form.s;
  const addTag = (text: string) => {
    if (text.trim() !== '') s.tags.push(text.trim());
    s.tagController.clear();
    form.setChange();
  };
  return (
    <LabelledField look={PRODUCT_FIELD} label={title} required>
      <div className="k-tags k-form-card">
        <SelectedOptions
          items={s.tags}
          removable={(i) => s.tags[i] !== fixedTag}
          onRemove={(i) => form.change(() => s.tags.splice(i, 1))}
        />
        <TextInput
          holder={s.tagController}
          hint="Type and hit submit"
          bordered={false}
          className="k-tag-input"
          onChanged={(text) => {
            const tag = tagFromTyping(text);
            if (tag !== null) addTag(tag);
            else if (commaEmpty && text.includes(',')) addTag('');
          }}
          onSubmitted={(text) => {
            const tag = tagFromSubmit(text);
            if (tag !== '' || submitEmpty) addTag(tag);
          }}
        />
      </div>
    </LabelledField>
  );
}

/** One row per tax: its amount on the start half, its type on the end half. */
export function VatTaxRows<S extends ProductFormFrameState>({ form }: { form: ProductForm<S> }) {
  return (
    <>
      {form.s.taxRows.map((row, index) => (
        <div key={`${row.vatTaxModel.id}-${index}`} className="k-tax-row">
          <AmountWithType
            title={row.vatTaxModel.name}
            holder={row.amount}
            current={row.selectedTaxType}
            types={row.taxTypes}
            onChanged={(type) => form.change(() => (row.selectedTaxType = type))}
          />
        </div>
      ))}
    </>
  );
}

/**
 * The description editor, in a box 250 high; every HTML it delivers is kept. An editor that
 * cannot start gives its place to a message, and the description stays as it was loaded. A
 * `title` of none draws no caption of its own (the group above it already names it).
 */
export function SummerNote<S extends ProductFormFrameState>({
  form,
  title,
}: {
  form: ProductForm<S>;
  title: string | null;
}) {
  const l = useLocal();
  const [failed, setFailed] = useState(false);
  const editor = failed ? (
    <p className="k-editor-failed" role="status">
      {l.editor_not_started}
    </p>
  ) : (
    <SummernoteEditor
      ref={form.editor}
      value={form.s.description}
      hint=""
      height={250}
      onChanged={(text) => {
        form.s.description = text;
      }}
      onStartFailed={() => setFailed(true)}
    />
  );
  return title === null ? (
    editor
  ) : (
    <LabelledField look={PRODUCT_FIELD} label={title}>
      {editor}
    </LabelledField>
  );
}

/** The category selector in a scrolling box 250 high; the form keeps the selector's own list. */
export function CategoryBox<S extends ProductFormFrameState>({
  form,
  title,
  present = true,
}: {
  form: ProductForm<S>;
  title: string;
  /** False leaves the box empty (an update form before its first load). */
  present?: boolean;
}) {
  const s = form.s;
  return (
    <LabelledField look={PRODUCT_FIELD} label={title} required>
      <div className="k-category-box k-form-card">
        {present && (
          <MultiCategory
            categories={s.categories}
            isLoaded={s.categoriesLoaded}
            initialMainCategoryId={s.mainCategoryId}
            initialCategoryIds={s.categoryIds}
            onMainCategory={(id) => {
              s.mainCategoryId = id;
            }}
            onCategories={(ids) => {
              s.categoryIds = ids;
            }}
          />
        )}
      </div>
    </LabelledField>
  );
}

/** The gallery: several pictures chosen at once, shown in the order chosen. */
export function GalleryField<S extends ProductFormFrameState>({ form }: { form: ProductForm<S> }) {
  const l = useLocal();
  const s = form.s;
  const pickGalleryImages = async () => {
    s.gallery = await pickFiles({
      typeFilter: 'image',
      multipleSelection: true,
      initialSelection: s.gallery,
    });
    form.setChange();
  };
  return (
    <LabelledField look={PRODUCT_FIELD} label={l.gallery_images_600x600}>
      <ChooseBox onPressed={() => void pickGalleryImages()} label={l.gallery_images_600x600} />
      <SmallText text={l.these_images_are_visible_in_product_details_page_gallery} />
      {s.gallery.length > 0 && (
        <div className="k-gallery">
          {s.gallery.map((f, i) => (
            <Preview
              key={`${String(f.id)}-${i}`}
              url={f.url}
              size="gallery"
              label={f.file_original_name ?? ''}
              onRemove={() => form.change(() => s.gallery.splice(i, 1))}
            />
          ))}
        </div>
      )}
    </LabelledField>
  );
}

/** One file through the upload picker: the first file chosen goes to `onChosen`; none changes nothing. */
function pickOne(typeFilter: FilePick['typeFilter'], onChosen: (file: FileInfo) => void) {
  void pickFiles({ typeFilter, multipleSelection: false }).then((files) => {
    if (files.length > 0) onChosen(files[0]);
  });
}

/** One picture through the upload picker; its remove mark hands none to `onChanged`. */
export function PickedImageField({
  note,
  file,
  label,
  onChanged,
}: {
  note: string;
  file: FormFile | null;
  label: string;
  onChanged: (file: FileInfo | null) => void;
}) {
  return (
    <ImageField
      note={note}
      file={file}
      label={label}
      onChoose={() => pickOne('image', onChanged)}
      onRemove={() => onChanged(null)}
    />
  );
}

/** A titled single picture. */
export function SingleImageField({
  title,
  note,
  file,
  onChanged,
}: {
  title: string;
  note: string;
  file: FileInfo | null;
  onChanged: (file: FileInfo | null) => void;
}) {
  return (
    <LabelledField look={PRODUCT_FIELD} label={title}>
      <PickedImageField note={note} file={file} label={title} onChanged={onChanged} />
    </LabelledField>
  );
}

/** A titled single file: a document by default ("" offers every type, the digital product file). */
export function SingleFileField({
  title,
  file,
  onChanged,
  typeFilter = 'document',
}: {
  title: string;
  file: FileInfo | null;
  onChanged: (file: FileInfo | null) => void;
  typeFilter?: FilePick['typeFilter'];
}) {
  return (
    <LabelledField look={PRODUCT_FIELD} label={title}>
      <FileField
        file={file}
        label={title}
        onChoose={() => pickOne(typeFilter, onChanged)}
        onRemove={() => onChanged(null)}
      />
    </LabelledField>
  );
}

/** The radio-like switch rows of a group of choices: any change selects its choice. */
export function RadioSwitches({
  choices,
  onSelected,
}: {
  choices: CustomRadioModel[];
  onSelected: (choice: CustomRadioModel) => void;
}) {
  return (
    <>
      {choices.map((choice) => (
        <div key={choice.key} className="k-radio-switch">
          <SwitchField
            title={choice.label}
            value={choice.isActive}
            onChanged={() => {
              chooseRadio(choices, choice.key);
              onSelected(choice);
            }}
          />
        </div>
      ))}
    </>
  );
}

/**
 * The wholesale price tiers: the column titles, one row of three cells per tier with its remove
 * button, and "Add More". Any row can be removed, the last one too.
 */
export function PriceTiers<S extends ProductFormFrameState>({
  form,
  tiers,
}: {
  form: ProductForm<S>;
  /** The kind's own list of rows, changed in place. */
  tiers: PriceTier[];
}) {
  const l = useLocal();
  const columns = [l.minimum_quantity, l.maximum_quantity, l.price];
  return (
    <GroupItems title={l.wholesale_prices}>
      <div className="k-tier-row k-tier-head">
        {columns.map((c) => (
          <span key={c} className="k-tier-title">
            {c}
          </span>
        ))}
        <span className="k-tier-remove-room" />
      </div>
      {tiers.map((tier, index) => (
        <div key={tier.id} className="k-tier-row">
          {[tier.minQty, tier.maxQty, tier.price].map((holder, cell) => (
            <div key={cell} className="k-tier-cell k-field-card">
              <TextInput holder={holder} hint="0" label={`${columns[cell]} ${index + 1}`} />
            </div>
          ))}
          <Buttons
            className="k-tier-remove"
            ariaLabel={`${l.remove_price_tier} ${index + 1}`}
            onPressed={() => form.change(() => tiers.splice(index, 1))}
          >
            <Icon icon={closeCircle} />
          </Buttons>
        </div>
      ))}
      <button
        type="button"
        className="k-tier-add"
        onClick={() => form.change(() => tiers.push(addedTier()))}
      >
        {l.add_more}
      </button>
    </GroupItems>
  );
}

/**
 * The discount period: a button showing `text` that opens the date range dialog; a range chosen
 * there goes to `onPicked` (both ends at the start of their day, local time), a closed dialog
 * changes nothing.
 */
export function DiscountPeriodField({
  title,
  text,
  onPicked,
}: {
  title: string;
  text: string;
  onPicked: (range: DateRange) => void;
}) {
  const pick = async () => {
    const range = await pickDateRange();
    if (range) onPicked({ start: localMoment(range.start), end: localMoment(range.end) });
  };
  return (
    <GroupItems title={title}>
      <button type="button" className="k-date-button k-form-card" onClick={() => void pick()}>
        {text}
      </button>
    </GroupItems>
  );
}
