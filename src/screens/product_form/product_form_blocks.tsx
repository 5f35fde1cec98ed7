// The blocks of the product forms that work on the state every form shares: the tags, the tax
// rows, the description editor, the category box, the picture and document choosers and the
// radio-like switch groups.

import { useState } from 'react';
import { MultiCategory } from '../../custom/multi_category_section';
import { SummernoteEditor } from '../../custom/summernote_editor';
import type { FileInfo } from '../../data_model/file_info';
import { chooseRadio, type CustomRadioModel } from '../../data_model/product/custom_radio_model';
import { useLocal } from '../../l10n/app_localizations';
import { pickFiles, type FilePick } from '../uploads/upload_picker';
import {
  AmountWithType,
  ChooseBox,
  CommonSingleField,
  FileField,
  ImageField,
  Preview,
  SelectedOptions,
  SmallText,
  SwitchField,
  TextInput,
} from './product_form_fields';
import type { ProductForm } from './product_form_frame';
import type { FormFile } from './product_form_models';
import type { ProductFormFrameState } from './product_form_state';
import { tagFromSubmit, tagFromTyping } from './product_form_values';
import './product_form_blocks.css';

/**
 * The tags: one chip per tag, then the input. A comma while typing, or the keyboard's action
 * key, adds the text as a tag. `fixedTag` names a tag whose chip cannot be removed;
 * `submitEmpty` clears the input on the action key even when no tag is left of it.
 */
export function TagsField<S extends ProductFormFrameState>({
  form,
  title,
  fixedTag,
  submitEmpty = false,
}: {
  form: ProductForm<S>;
  title: string;
  fixedTag?: string;
  submitEmpty?: boolean;
}) {
  const s = form.s;
  const addTag = (text: string) => {
    if (text.trim() !== '') s.tags.push(text.trim());
    s.tagController.clear();
    form.setChange();
  };
  return (
    <CommonSingleField title={title} isMandatory>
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
          }}
          onSubmitted={(text) => {
            const tag = tagFromSubmit(text);
            if (tag !== '' || submitEmpty) addTag(tag);
          }}
        />
      </div>
    </CommonSingleField>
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
 * cannot start gives its place to a message, and the description stays as it was loaded.
 */
export function SummerNote<S extends ProductFormFrameState>({
  form,
  title,
}: {
  form: ProductForm<S>;
  title: string;
}) {
  const l = useLocal();
  const [failed, setFailed] = useState(false);
  return (
    <CommonSingleField title={title}>
      {failed ? (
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
      )}
    </CommonSingleField>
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
    <CommonSingleField title={title} isMandatory>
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
    </CommonSingleField>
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
    <CommonSingleField title={l.gallery_images_600x600}>
      <ChooseBox onPressed={() => void pickGalleryImages()} label={l.gallery_images_600x600} />
      <SmallText text={l.these_images_are_visible_in_product_details_page_gallery} />
      {s.gallery.length > 0 && (
        <div className="k-gallery">
          {s.gallery.map((f, i) => (
            <Preview
              key={`${String(f.id)}-${i}`}
              url={f.url}
              size="gallery"
              label={`× ${f.file_original_name ?? ''}`}
              onRemove={() => form.change(() => s.gallery.splice(i, 1))}
            />
          ))}
        </div>
      )}
    </CommonSingleField>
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
    <CommonSingleField title={title}>
      <PickedImageField note={note} file={file} label={title} onChanged={onChanged} />
    </CommonSingleField>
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
    <CommonSingleField title={title}>
      <FileField
        file={file}
        label={title}
        onChoose={() => pickOne(typeFilter, onChanged)}
        onRemove={() => onChanged(null)}
      />
    </CommonSingleField>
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
