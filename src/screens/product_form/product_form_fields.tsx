// The field pieces of the product forms: titled text fields, drop-downs, switches, groups, chips
// and the file choosers. Every product form draws its tabs from these.

import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { DropDown } from '../../custom/drop_down';
import { LabelledField, type FieldLook } from '../../custom/labelled_field';
import { ImageWithPlaceholder } from '../../custom/network_picture';
import { useLocal } from '../../l10n/app_localizations';
import type { DropItem, FormFile } from './product_form_models';
import { digitsOnly } from './product_form_values';
import type { TextController } from './text_controller';
import './product_form_fields.css';

/** The text of a field: a form's controller, or a plain holder such as a tax row's amount. */
export type TextHolder = { text: string } | TextController;

function isController(h: TextHolder): h is TextController {
  return typeof (h as TextController).subscribe === 'function';
}

const noSubscribe = () => () => undefined;

/** The holder's text; redraws when a controller's text is set from outside. */
function useHolderText(holder: TextHolder): [string, (t: string) => void] {
  const controller = isController(holder) ? holder : null;
  const fromController = useSyncExternalStore(
    controller ? controller.subscribe : noSubscribe,
    () => (controller ? controller.text : ''),
    () => (controller ? controller.text : ''),
  );
  const [local, setLocal] = useState(holder.text);
  useEffect(() => setLocal(holder.text), [holder]);
  if (controller) return [fromController, (t) => (controller.text = t)];
  return [
    local,
    (t) => {
      holder.text = t;
      setLocal(t);
    },
  ];
}

export function FieldTitle({ text }: { text: string }) {
  return <span className="k-field-title">{text}</span>;
}

export function GroupTitle({ text }: { text: string }) {
  return <div className="k-group-title">{text}</div>;
}

export function SmallText({ text }: { text: string }) {
  return <div className="k-small-text">{text}</div>;
}

/** The gaps between the items of a tab. */
export type SpacerHeight = 8 | 10 | 14 | 24;

export function ItemSpacer({ height = 24 }: { height?: SpacerHeight }) {
  return <div className={`k-spacer k-spacer-${height}`} />;
}

/** A tab body: its heading when not empty, then the content. */
export function TabViewItem({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="k-tab-body">
      {title !== '' && <h2 className="k-tab-heading">{title}</h2>}
      {children}
    </section>
  );
}

export function GroupItems({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="k-group">
      <GroupTitle text={title} />
      <ItemSpacer height={10} />
      {children}
    </div>
  );
}

export interface TextInputProps {
  holder: TextHolder;
  hint: string;
  label?: string;
  /** "number" brings the number keyboard; "digits" also drops every character but 0 to 9. */
  keyboard?: 'text' | 'number' | 'digits';
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  bordered?: boolean;
  className?: string;
}

/** A single-line text field over a controller. */
export function TextInput({
  holder,
  hint,
  label,
  keyboard = 'text',
  onChanged,
  onSubmitted,
  bordered = true,
  className,
}: TextInputProps) {
  const [text, setText] = useHolderText(holder);
  return (
    <input
      dir="auto"
      className={`${bordered ? 'k-input' : 'k-input-bare'}${className ? ` ${className}` : ''}`}
      type="text"
      inputMode={keyboard === 'text' ? 'text' : 'decimal'}
      placeholder={hint}
      aria-label={label ?? hint}
      value={text}
      onChange={(e) => {
        const next = keyboard === 'digits' ? digitsOnly(e.target.value) : e.target.value;
        setText(next);
        onChanged?.(next);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onSubmitted?.(holder.text);
      }}
    />
  );
}

/**
 * The look of the forms' titled fields (`LabelledField`): the title, with a red " *" when the field
 * is required (the save's checks decide), over a single-line field in a white card or over a
 * control of the form's own.
 */
export const PRODUCT_FIELD: FieldLook = {
  field: 'k-single-field',
  head: 'k-single-field-title',
  label: 'k-field-title',
  star: 'k-required',
  gap: 'k-spacer k-spacer-10',
  card: 'k-field-card',
  input: 'k-input',
};

/** A titled single-line field inside a white card. */
export function EditTextField({
  title,
  hint,
  holder,
  isMandatory = false,
  keyboard = 'text',
  onChanged,
}: {
  title: string;
  hint: string;
  holder: TextHolder;
  isMandatory?: boolean;
  keyboard?: TextInputProps['keyboard'];
  onChanged?: (text: string) => void;
}) {
  const [text, setText] = useHolderText(holder);
  return (
    <LabelledField
      look={PRODUCT_FIELD}
      label={title}
      ariaLabel={title || hint}
      required={isMandatory}
      hint={hint}
      inputMode={keyboard === 'text' ? 'text' : 'decimal'}
      value={text}
      onChange={(typed) => {
        const next = keyboard === 'digits' ? digitsOnly(typed) : typed;
        setText(next);
        onChanged?.(next);
      }}
    />
  );
}

/** A multi-line field without border. */
export function TextArea({ holder, hint }: { holder: TextHolder; hint: string }) {
  const [text, setText] = useHolderText(holder);
  return (
    <textarea
      dir="auto"
      className="k-textarea"
      aria-label={hint}
      placeholder={hint}
      value={text}
      onChange={(e) => setText(e.target.value)}
    />
  );
}

/**
 * A drop-down of key-and-label entries, titled when `title` is not empty. `label` names it for a
 * screen reader (the title by default).
 */
export function DropDownField({
  title,
  label = title,
  onChanged,
  current,
  items,
  width,
}: {
  title: string;
  label?: string;
  onChanged: (item: DropItem) => void;
  current: DropItem | null;
  items: DropItem[];
  width?: number | string;
}) {
  const dropDown = (
    <DropDown
      items={items}
      current={current}
      onChanged={onChanged}
      render={(i) => i.label}
      itemKey={(i) => i.key}
      width={width}
      label={label}
    />
  );
  return title === '' ? (
    dropDown
  ) : (
    <LabelledField look={PRODUCT_FIELD} label={title}>
      {dropDown}
    </LabelledField>
  );
}

/** An amount on the start half and its type on the end half (a tax, the discount). */
export function AmountWithType({
  title,
  holder,
  isMandatory = false,
  current,
  types,
  onChanged,
}: {
  title: string;
  holder: TextHolder;
  isMandatory?: boolean;
  current: DropItem | null;
  types: DropItem[];
  onChanged: (type: DropItem) => void;
}) {
  const l = useLocal();
  return (
    <div className="k-amount-type">
      <div className="k-amount-type-half">
        <EditTextField
          title={title}
          hint="0"
          holder={holder}
          isMandatory={isMandatory}
          keyboard="number"
        />
      </div>
      <div className="k-amount-type-half">
        <DropDownField
          title=""
          label={`${title}: ${l.amount_type}`}
          current={current}
          items={types}
          onChanged={onChanged}
        />
      </div>
    </div>
  );
}

/** A row with its title and, at its far end, an on/off switch. */
export function SwitchField({
  title,
  value,
  onChanged,
}: {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <div className="k-switch-row">
      {title !== '' && <FieldTitle text={title} />}
      <button
        type="button"
        role="switch"
        className="k-switch"
        aria-checked={value}
        aria-label={title}
        onClick={() => onChanged(!value)}
      >
        <span className="k-switch-track" aria-hidden>
          <span className="k-switch-thumb" />
        </span>
      </button>
    </div>
  );
}

/** A small round cross that removes what it stands on. */
export function RemoveMark({ onPressed, label }: { onPressed: () => void; label: string }) {
  const l = useLocal();
  // Named for what it removes, in the page's language ("Remove Photo White").
  return (
    <button
      type="button"
      className="k-remove"
      aria-label={`${l.remove} ${label}`}
      onClick={onPressed}
    >
      ×
    </button>
  );
}

/** The chips of a list of chosen entries, each with its remove mark. */
export function SelectedOptions({
  items,
  onRemove,
  removable = () => true,
}: {
  items: string[];
  onRemove: (index: number) => void;
  removable?: (index: number) => boolean;
}) {
  return (
    <div className="k-chips">
      {items.map((label, index) => (
        <div key={`${index}-${label}`} className="k-chip">
          <span className="k-chip-label">{label}</span>
          {removable(index) && <RemoveMark onPressed={() => onRemove(index)} label={label} />}
        </div>
      ))}
    </div>
  );
}

/** The "Choose file … Browse" box; the whole box is one button. */
export function ChooseBox({ onPressed, label }: { onPressed: () => void; label?: string }) {
  return (
    <button type="button" className="k-choose-box" onClick={onPressed}>
      {/* The field's name is read first, then the visible words, so both name the button. */}
      {label !== undefined && <span className="k-visually-hidden">{`${label}: `}</span>}
      <span className="k-choose-text">Choose file</span>
      <span className="k-choose-browse">Browse</span>
    </button>
  );
}

/** The two sizes of a picture preview: a gallery's pictures and a single picture. */
const PREVIEW_SIZE = { gallery: 60, single: 50 } as const;

/** A picture preview with its remove mark at the top corner. */
export function Preview({
  url,
  size,
  onRemove,
  label,
}: {
  url: string | null;
  size: keyof typeof PREVIEW_SIZE;
  onRemove: () => void;
  label: string;
}) {
  const side = PREVIEW_SIZE[size];
  return (
    <div className={`k-preview k-preview-${size}`}>
      <ImageWithPlaceholder url={url} height={side} width={side} radius={6} />
      <div className="k-preview-remove">
        <RemoveMark onPressed={onRemove} label={label} />
      </div>
    </div>
  );
}

/**
 * Whether a file is set: a file with neither an id nor an address (the empty photo a new variant
 * row starts with) shows nothing to remove.
 */
function isChosen(file: FormFile | null): file is FormFile {
  return file !== null && (file.id !== null || (file.url ?? '') !== '');
}

/** One picture: the choose box, its note, and the preview of the file set. */
export function ImageField({
  note,
  file,
  onChoose,
  onRemove,
  label,
}: {
  note: string;
  file: FormFile | null;
  onChoose: () => void;
  /** The preview's remove mark. */
  onRemove: () => void;
  label: string;
}) {
  return (
    <div className="k-image-field">
      <ChooseBox onPressed={onChoose} label={label} />
      {note !== '' && <SmallText text={note} />}
      {isChosen(file) && <Preview url={file.url} size="single" onRemove={onRemove} label={label} />}
    </div>
  );
}

/** One document: the choose box and a small tile of the file set. */
export function FileField({
  file,
  onChoose,
  onRemove,
  label,
}: {
  file: FormFile | null;
  onChoose: () => void;
  /** The tile's remove mark. */
  onRemove: () => void;
  label: string;
}) {
  return (
    <div className="k-file-field">
      <ChooseBox onPressed={onChoose} label={label} />
      {isChosen(file) && (
        <div className="k-form-file-tile">
          <span>{`${file.file_original_name ?? ''}.${file.extension ?? ''}`}</span>
          <RemoveMark onPressed={onRemove} label={label} />
        </div>
      )}
    </div>
  );
}
