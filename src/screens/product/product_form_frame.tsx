// The frame of every product form: the app bar with its tabs, one tab body at a time, the bottom
// bar, the blocks that the tabs are made of (tags, tax rows, the description editor, the category
// box, the picture and document choosers, the SEO and Shipping tabs), the look-up loads and the
// save. A page gives its tabs, its checks, its body and its repository call.

import { useReducer, useState, type ReactNode, type RefObject } from 'react';
import { IonContent, IonFooter } from '@ionic/react';
import { MyAppBar } from '../../custom/my_app_bar';
import { Loading } from '../../custom/loading';
import { MDecoration } from '../../custom/decorations';
import { MyContainer } from '../../custom/my_widget';
import { ToastComponent, Gravity } from '../../custom/toast_component';
import { MultiCategory } from '../../custom/multi_category_section';
import { SummernoteEditor, type SummernoteEditorState } from '../../custom/summernote_editor';
import { MyTextStyle } from '../../const/app_style';
import type { CommonResponse } from '../../data_model/common_response';
import type { FileInfo } from '../../data_model/file_info';
import { productFormCategories } from '../../data_model/product/category_view_model';
import { chooseRadio, type CustomRadioModel } from '../../data_model/product/custom_radio_model';
import {
  newTaxLines,
  productTaxLines,
  type ProductTax,
} from '../../data_model/product/vat_tax_model';
import type { JsonObject } from '../../helpers/json';
import { usePageClose } from '../../helpers/navigator';
import { guardRequest, showRequestFailed } from '../../helpers/request_guard';
import { refund_addon, shipping_type, useShared } from '../../helpers/shared_value_helper';
import { useAppDirection } from '../../custom/app_direction';
import { useLocal } from '../../l10n/app_localizations';
import { MyTheme } from '../../my_theme';
import { ProductRepository } from '../../repositories/product_repository';
import { pickFiles } from '../uploads/upload_picker';
import type { CheckFailure } from './product_form_checks';
import {
  AmountWithType,
  ChooseBox,
  CommonSingleField,
  EditTextField,
  FileField,
  GroupItems,
  ImageField,
  ItemSpacer,
  Preview,
  SelectedOptions,
  SmallText,
  SwitchField,
  TabViewItem,
  TextArea,
  TextInput,
} from './product_form_fields';
import type { FormFile } from './product_form_models';
import { ProductFormFrameState } from './product_form_state';
import { replyMessageText, tagFromSubmit, tagFromTyping } from './product_form_values';

export interface SaveRequest {
  /** The first failing check, if any. */
  check: () => CheckFailure | null;
  /** The body, built once every value has been read. */
  body: () => JsonObject;
  /** The repository call with the body's JSON text. */
  send: (bodyText: string) => Promise<CommonResponse>;
}

/** The live form: its state, its redraw, the editor it hosts and its page. */
export class ProductForm<S extends ProductFormFrameState> {
  readonly editor: RefObject<SummernoteEditorState | null> = { current: null };
  close: (value?: unknown) => void = () => undefined;
  /** True from a save's start until its result; a second press waits. */
  private saving = false;

  constructor(
    readonly s: S,
    readonly setChange: () => void,
  ) {}

  /** Applies a change to the state, then redraws. */
  change(apply: () => void): void {
    apply();
    this.setChange();
  }

  /** Reads the editor's current HTML into the description, when the editor is shown. */
  async readDescription(): Promise<void> {
    const editor = this.editor.current;
    if (editor) this.s.description = await editor.getText();
  }

  /** A tab change keeps what was typed into the editor before it is removed. */
  async switchTab(index: number): Promise<void> {
    await this.readDescription();
    this.s.selectedTab = index;
    this.setChange();
  }

  /** The categories, brands and taxes of the marketplace; each list is filled anew. */
  loadLookups(product?: { brandId: string | null; taxes: ProductTax[] }): void {
    const repo = new ProductRepository();
    const s = this.s;
    void guardRequest(() => repo.getCategoryRes(), { gravity: Gravity.bottom }).then((reply) => {
      if (!reply) return;
      s.categories = productFormCategories(reply);
      s.categoriesLoaded = true;
      this.setChange();
    });
    void guardRequest(() => repo.getBrandRes(), { gravity: Gravity.bottom }).then((reply) => {
      if (!reply) return;
      s.brands = reply.data.map((b) => ({ key: String(b.id ?? ''), label: b.name ?? '' }));
      const wanted = product?.brandId;
      if (wanted) s.chosenBrand = s.brands.find((b) => b.key === wanted) ?? s.chosenBrand;
      this.setChange();
    });
    // The tax rows show at the next redraw.
    void guardRequest(() => repo.getTaxRes(), { gravity: Gravity.bottom }).then((reply) => {
      if (!reply) return;
      s.taxRows = product ? productTaxLines(reply, product.taxes) : newTaxLines(reply);
    });
  }

  /**
   * The save: the checks in order (the first failure in the message box, nothing sent), the
   * waiting dialog, the body, the server's message; a success closes the page.
   */
  async save(request: SaveRequest): Promise<void> {
    if (this.saving) return;
    const failure = request.check();
    if (failure) {
      ToastComponent.showDialog(failure.message, { gravity: failure.gravity });
      return;
    }
    this.saving = true;
    const handle = Loading.show();
    let reply: CommonResponse;
    try {
      await this.readDescription();
      reply = await request.send(JSON.stringify(request.body()));
    } catch (e) {
      if (import.meta.env.DEV) console.debug('product save failed', e);
      Loading.hide(handle);
      this.saving = false;
      showRequestFailed(Gravity.center);
      return;
    }
    Loading.hide(handle);
    this.saving = false;
    ToastComponent.showDialog(replyMessageText(reply.message), { gravity: Gravity.center });
    if (reply.result === true) this.close();
  }
}

/** Makes the form once per page; it redraws the page on `setChange`. */
export function useProductForm<S extends ProductFormFrameState>(create: () => S): ProductForm<S> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [form] = useState(() => new ProductForm(create(), redraw));
  form.close = usePageClose();
  return form;
}

export interface TabSpec {
  title: string;
  render: () => ReactNode;
}

/** The page: app bar with title and tabs, the current tab, and the bottom bar. */
export function ProductFormFrame<S extends ProductFormFrameState>({
  form,
  title,
  appBarEnd,
  tabs,
  bottomBar,
}: {
  form: ProductForm<S>;
  title: string;
  appBarEnd?: ReactNode;
  tabs: TabSpec[];
  bottomBar: ReactNode;
}) {
  const dir = useAppDirection();
  const current = tabs[form.s.selectedTab];
  return (
    <div className="k-product-form" dir={dir} style={{ display: 'contents' }}>
      <MyAppBar
        title={title}
        end={appBarEnd}
        bottom={
          <nav
            className="k-form-tabs"
            role="tablist"
            style={{ display: 'flex', overflowX: 'auto', background: MyTheme.white }}
          >
            {tabs.map((tab, index) => (
              <button
                key={tab.title}
                type="button"
                role="tab"
                aria-selected={index === form.s.selectedTab}
                onClick={() => void form.switchTab(index)}
                style={{
                  flex: '1 0 auto',
                  minWidth: 90,
                  height: 36,
                  border: 'none',
                  borderInlineEnd: `1px solid ${MyTheme.white}`,
                  background:
                    index === form.s.selectedTab ? MyTheme.accent_color : 'rgba(0, 0, 255, 0.5)',
                  color: MyTheme.white,
                  fontSize: 12,
                  cursor: 'pointer',
                }}
              >
                {tab.title}
              </button>
            ))}
          </nav>
        }
      />
      <IonContent className="k-form-body">
        <div role="tabpanel">{current ? current.render() : null}</div>
      </IonContent>
      <IonFooter
        className="k-form-bottom"
        style={{ background: MyTheme.white, boxShadow: '0 -2px 6px rgba(0,0,0,0.1)' }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '10px 0' }}>
          {bottomBar}
        </div>
      </IonFooter>
    </div>
  );
}

/** A button of the bottom bar. */
export function BottomButton({
  label,
  onPressed,
  width,
}: {
  label: string;
  onPressed: () => void;
  width: string;
}) {
  return (
    <button
      type="button"
      className="k-form-save"
      onClick={onPressed}
      style={{
        width,
        height: 40,
        border: 'none',
        borderRadius: 6,
        background: MyTheme.accent_color,
        color: MyTheme.white,
        fontSize: 13,
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

// The blocks.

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
      <div
        className="k-tags"
        style={{
          ...MDecoration.decoration1(),
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          padding: '8px 8px 3px',
        }}
      >
        <SelectedOptions
          items={s.tags}
          removable={(i) => s.tags[i] !== fixedTag}
          onRemove={(i) => form.change(() => s.tags.splice(i, 1))}
        />
        <TextInput
          holder={s.tagController}
          hint="Type and hit submit"
          bordered={false}
          style={{ maxWidth: 150, height: 28, marginBottom: 5, fontSize: 13 }}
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

/** One row per tax: its amount on the left half, its type on the right half. */
export function VatTaxRows<S extends ProductFormFrameState>({ form }: { form: ProductForm<S> }) {
  return (
    <>
      {form.s.taxRows.map((row, index) => (
        <div
          key={`${row.vatTaxModel.id}-${index}`}
          className="k-tax-row"
          style={{ marginBottom: 14 }}
        >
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

/** The description editor, in a box 250 high; every HTML it delivers is kept. */
export function SummerNote<S extends ProductFormFrameState>({
  form,
  title,
}: {
  form: ProductForm<S>;
  title: string;
}) {
  return (
    <CommonSingleField title={title}>
      <SummernoteEditor
        ref={form.editor}
        value={form.s.description}
        hint=""
        height={250}
        onChanged={(text) => {
          form.s.description = text;
        }}
      />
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
  /** False leaves the box empty (the update form before its first load). */
  present?: boolean;
}) {
  const s = form.s;
  return (
    <CommonSingleField title={title} isMandatory>
      <div
        className="k-category-box"
        style={{
          ...MDecoration.decoration1(),
          height: 250,
          overflowY: 'auto',
          padding: '0 0 10px 10px',
        }}
      >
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
        <div className="k-gallery" style={{ display: 'flex', flexWrap: 'wrap' }}>
          {s.gallery.map((f, i) => (
            <Preview
              key={`${String(f.id)}-${i}`}
              url={f.url}
              size={60}
              label={`× ${f.file_original_name ?? ''}`}
              onRemove={() => form.change(() => s.gallery.splice(i, 1))}
            />
          ))}
        </div>
      )}
    </CommonSingleField>
  );
}

/** One picture through the upload picker: the first file chosen is handed to `onChanged`. */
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
  const choose = () =>
    void pickFiles({ typeFilter: 'image', multipleSelection: false }).then((files) => {
      if (files.length > 0) onChanged(files[0]);
    });
  return (
    <ImageField
      note={note}
      file={file}
      label={label}
      onChoose={choose}
      onChanged={(f) => onChanged(f as FileInfo | null)}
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

/** A titled single document. */
export function SingleFileField({
  title,
  file,
  onChanged,
}: {
  title: string;
  file: FileInfo | null;
  onChanged: (file: FileInfo | null) => void;
}) {
  const choose = () =>
    void pickFiles({ typeFilter: 'document', multipleSelection: false }).then((files) => {
      if (files.length > 0) onChanged(files[0]);
    });
  return (
    <CommonSingleField title={title}>
      <FileField
        file={file}
        label={title}
        onChoose={choose}
        onChanged={(f) => onChanged(f as FileInfo | null)}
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
        <div key={choice.key} style={{ marginBottom: 10 }}>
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

/** The SEO tab; a page adds its own fields after the meta image. */
export function SeoTab<S extends ProductFormFrameState>({
  form,
  descriptionHint,
  children,
}: {
  form: ProductForm<S>;
  descriptionHint: string;
  children?: ReactNode;
}) {
  const l = useLocal();
  const s = form.s;
  return (
    <TabViewItem title="SEO">
      <EditTextField title={l.meta_title} hint={l.meta_title} holder={s.metaTitleController} />
      <ItemSpacer />
      <GroupItems title={l.description}>
        <div style={{ ...MDecoration.decoration1(), height: 150, padding: 10 }}>
          <TextArea holder={s.metaDescriptionController} hint={descriptionHint} />
        </div>
      </GroupItems>
      <ItemSpacer />
      <SingleImageField
        title={l.meta_image}
        note=""
        file={s.metaImg}
        onChanged={(f) => form.change(() => (s.metaImg = f))}
      />
      {children}
    </TabViewItem>
  );
}

/** The Shipping tab: the shipping choices (or the admin's note) and the shipping days. */
export function ShippingTab<S extends ProductFormFrameState>({
  form,
  daysLabel,
}: {
  form: ProductForm<S>;
  daysLabel: string;
}) {
  const l = useLocal();
  const perProduct = useShared(shipping_type);
  const s = form.s;
  const card = { ...MDecoration.decoration1(), padding: 16, margin: '20px 16px 0' };
  return (
    <div className="k-shipping-tab">
      <div style={card}>
        <GroupItems title={l.shipping_configuration}>
          {perProduct ? (
            <>
              <RadioSwitches
                choices={s.shippingChoices}
                onSelected={(choice) =>
                  form.change(() => (s.selectedShippingConfiguration = choice))
                }
              />
              {s.selectedShippingConfiguration?.key === 'flat_rate' && (
                <div
                  style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
                >
                  <span style={{ fontSize: 12, fontWeight: 700 }}>{l.shipping_cost}</span>
                  <div style={{ width: '50%' }}>
                    <TextInput
                      holder={s.flatShippingCostController}
                      hint="0"
                      label={l.shipping_cost}
                      keyboard="number"
                    />
                  </div>
                </div>
              )}
            </>
          ) : (
            <span style={MyTextStyle.normalStyle()}>
              {l.shipping_configuration_is_maintained_by_admin}
            </span>
          )}
        </GroupItems>
      </div>
      <div style={card}>
        <GroupItems title={l.estimate_shipping_time}>
          <GroupItems title={l.shipping_days}>
            <MyContainer radius={10} height={36} width="100%" borderColor={MyTheme.border_grey}>
              <div
                style={{ display: 'flex', alignItems: 'center', width: '100%', padding: '0 10px' }}
              >
                <TextInput
                  holder={s.shippingDaysController}
                  hint="0"
                  label={l.shipping_days}
                  keyboard="digits"
                  bordered={false}
                />
                <span style={{ fontSize: 12 }}>{daysLabel}</span>
              </div>
            </MyContainer>
          </GroupItems>
        </GroupItems>
      </div>
    </div>
  );
}

/** The switches that the settings store turns on or off, read when the body is built. */
export function bodyFlags(): { refundAddon: boolean; shippingType: boolean } {
  return { refundAddon: refund_addon.$, shippingType: shipping_type.$ };
}
