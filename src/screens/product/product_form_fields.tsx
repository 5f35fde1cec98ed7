// The field pieces of the product forms: titled text fields, drop-downs, switches, groups, chips
// and the file choosers. Every product form draws its tabs from these.

import {
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { MDecoration } from '../../custom/decorations';
import { InputDecorations } from '../../custom/input_decorations';
import { MyContainer, ImageWithPlaceholder } from '../../custom/my_widget';
import { MyTextStyle } from '../../const/app_style';
import { Colors, MyTheme } from '../../my_theme';
import type { DropItem, FormFile } from './product_form_models';
import { digitsOnly } from './product_form_values';
import type { TextController } from './text_controller';

/** The text of a field: a form's controller, or a plain holder such as a tax row's amount. */
export type TextHolder = { text: string } | TextController;

/**
 * Told apart by the presence of `subscribe`, because `TextController` is imported as a type only
 * and has no class here to test against at run time.
 */
function isController(h: TextHolder): h is TextController {
  return typeof (h as TextController).subscribe === 'function';
}

/**
 * Kept outside the hook so that its identity stays the same; React subscribes again whenever it is
 * handed a different function. The inner function is the unsubscribe, which has nothing to undo.
 */
const noSubscribe = () => () => undefined;

/** The holder's text; redraws when a controller's text is set from outside. */
function useHolderText(holder: TextHolder): [string, (t: string) => void] {
  // Both kinds of holder run through the same hooks, since React needs the same hooks in the same
  // order on every render. The half that does not apply is simply not used.
  const controller = isController(holder) ? holder : null;
  // The snapshot is a string and is compared by value, so fresh arrow functions on each render do
  // no harm. `subscribe` is handed over detached from its controller and has to work when called
  // that way.
  const fromController = useSyncExternalStore(
    controller ? controller.subscribe : noSubscribe,
    () => (controller ? controller.text : ''),
    () => (controller ? controller.text : ''),
  );
  // A plain holder cannot announce a change, so its text is mirrored in state to get a redraw.
  const [local, setLocal] = useState(holder.text);
  // Takes over the text when a different holder object is passed in. It depends on the object's
  // identity, so writing to the same plain holder from elsewhere does not redraw the field.
  useEffect(() => setLocal(holder.text), [holder]);
  // No state is set here: the redraw has to come from the controller notifying its subscribers.
  if (controller) return [fromController, (t) => (controller.text = t)];
  return [
    local,
    (t) => {
      // Both writes are needed. The holder is what the form reads when it saves, and the state is
      // what the input shows; without the second, React would put the old text back.
      holder.text = t;
      setLocal(t);
    },
  ];
}

export function FieldTitle({ text }: { text: string }) {
  return (
    <span className="k-field-title" style={{ fontSize: 12, fontWeight: 700, color: Colors.black }}>
      {text}
    </span>
  );
}

export function GroupTitle({ text }: { text: string }) {
  return (
    <div className="k-group-title" style={{ fontSize: 14, fontWeight: 700, margin: '4px 0' }}>
      {text}
    </div>
  );
}

export function SmallText({ text }: { text: string }) {
  return <div style={{ ...MyTextStyle.smallFontSize(), marginTop: 4 }}>{text}</div>;
}

export function ItemSpacer({ height = 24 }: { height?: number }) {
  return <div style={{ height }} />;
}

/** A tab body: its heading when not empty, then the content. */
export function TabViewItem({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="k-tab-body" style={{ padding: '20px 16px' }}>
      {title !== '' && (
        <h2 style={{ fontSize: 16, fontWeight: 700, margin: '0 0 16px' }}>{title}</h2>
      )}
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

/** A titled field; a red " *" marks it as required (the save's checks decide). */
export function CommonSingleField({
  title,
  children,
  isMandatory = false,
}: {
  title: string;
  children: ReactNode;
  isMandatory?: boolean;
}) {
  return (
    <div className="k-single-field">
      <div style={{ display: 'flex' }}>
        <FieldTitle text={title} />
        {isMandatory && <span style={{ color: MyTheme.red, fontSize: 12 }}> *</span>}
      </div>
      <ItemSpacer height={10} />
      {children}
    </div>
  );
}

export interface TextInputProps {
  holder: TextHolder;
  /**
   * Shown as the placeholder, and also the accessible name when there is no `label`.
   */
  hint: string;
  label?: string;
  /** "number" brings the number keyboard; "digits" also drops every character but 0 to 9. */
  keyboard?: 'text' | 'number' | 'digits';
  /**
   * Gets the text after the digit filter, once the holder already contains it.
   */
  onChanged?: (text: string) => void;
  /**
   * Called with the holder's text when Enter is pressed.
   */
  onSubmitted?: (text: string) => void;
  /**
   * When false, the shared decoration is replaced by a bare input as wide as its parent, for use
   * inside a box that draws its own frame.
   */
  bordered?: boolean;
  /**
   * Spread last, so it overrides the decoration.
   */
  style?: CSSProperties;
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
  style,
}: TextInputProps) {
  const [text, setText] = useHolderText(holder);
  const decoration = InputDecorations.buildInputDecoration_1(hint);
  return (
    <input
      className={bordered ? decoration.className : 'k-input-bare'}
      style={{
        ...(bordered ? decoration.style : { border: 'none', outline: 'none', width: '100%' }),
        ...style,
      }}
      type="text"
      inputMode={keyboard === 'text' ? 'text' : 'decimal'}
      placeholder={hint}
      aria-label={label ?? hint}
      value={text}
      onChange={(e) => {
        // Filtering happens on the whole new value, so pasted text is covered too: "12a.5" becomes
        // "125". With "number" nothing is removed, and letters can still reach the holder.
        const next = keyboard === 'digits' ? digitsOnly(e.target.value) : e.target.value;
        // The holder is written before the callback runs, so an `onChanged` that reads the form
        // sees the new text and not the previous one.
        setText(next);
        onChanged?.(next);
      }}
      onKeyDown={(e) => {
        // Reads the holder rather than the `text` of this render, so the latest value is
        // submitted.
        if (e.key === 'Enter') onSubmitted?.(holder.text);
      }}
    />
  );
}

/** A titled single-line field inside a white card. */
export function EditTextField({
  title,
  hint,
  holder,
  isMandatory = false,
  keyboard,
  onChanged,
}: {
  title: string;
  hint: string;
  holder: TextHolder;
  isMandatory?: boolean;
  /**
   * Left undefined, it falls through to the "text" default of `TextInput`.
   */
  keyboard?: TextInputProps['keyboard'];
  onChanged?: (text: string) => void;
}) {
  // An empty title still draws the title row, but the input then takes its accessible name from
  // the hint; `||` is used because an empty string would pass through `??`.
  return (
    <CommonSingleField title={title} isMandatory={isMandatory}>
      <div style={{ background: MyTheme.white, borderRadius: 10 }}>
        <TextInput
          holder={holder}
          hint={hint}
          label={title || hint}
          keyboard={keyboard}
          onChanged={onChanged}
        />
      </div>
    </CommonSingleField>
  );
}

/** A multi-line field without border. */
export function TextArea({ holder, hint }: { holder: TextHolder; hint: string }) {
  // Shares the holder logic of the single-line field, but offers no change callback: a caller that
  // must react has to listen to the controller. The height is 100%, so the parent has to set one.
  const [text, setText] = useHolderText(holder);
  return (
    <textarea
      aria-label={hint}
      placeholder={hint}
      value={text}
      onChange={(e) => setText(e.target.value)}
      style={{
        width: '100%',
        height: '100%',
        border: 'none',
        outline: 'none',
        resize: 'none',
        font: 'inherit',
        fontSize: 14,
        boxSizing: 'border-box',
      }}
    />
  );
}

export interface DropDownProps<T> {
  /**
   * Keys from `itemKey` must be unique within this list, as they also serve as React keys.
   */
  items: T[];
  /**
   * Null leaves the box blank and marks no entry. Otherwise the entry is matched by `itemKey`, so
   * a separate object with the same key still counts as selected.
   */
  current: T | null;
  /**
   * Also called when the entry pressed is already the current one.
   */
  onChanged: (item: T) => void;
  /** What an entry shows. */
  render: (item: T) => ReactNode;
  /** Tells two entries apart. */
  itemKey: (item: T) => string;
  /**
   * Takes the full width of the parent when left out.
   */
  width?: number | string;
  label?: string;
}

/** A drop-down whose open list is at most 300 high; the box shows the chosen entry. */
export function DropDown<T>({
  items,
  current,
  onChanged,
  render,
  itemKey,
  width,
  label,
}: DropDownProps<T>) {
  // Only the open state lives here. The choice belongs to the parent, and the box shows a new
  // entry once it comes back as `current`.
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // Unique per instance, so several drop-downs on one tab do not share the id that links the
  // button to its list.
  const listId = useId();
  // The document listener exists only while the list is open, and the cleanup removes it on
  // closing as well as on unmounting.
  useEffect(() => {
    if (!open) return;
    const away = (e: PointerEvent) => {
      // `box` encloses both the button and the list, and presses inside it are left alone.
      // Otherwise a press on the open button would close the list here and its click would open it
      // again, and a press on an entry could remove it before its click arrived.
      if (box.current && !box.current.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', away);
    return () => document.removeEventListener('pointerdown', away);
  }, [open]);
  // `position: relative` makes this box the anchor of the absolutely placed list, whose top of 38
  // sets it below the 36 high button. The list therefore overlays what follows and does not push
  // it down.
  return (
    <div
      ref={box}
      className="k-drop-down"
      style={{ ...MDecoration.decoration1(), position: 'relative', width: width ?? '100%' }}
    >
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-label={label}
        onClick={() => setOpen(!open)}
        style={{
          width: '100%',
          height: 36,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 10px',
          border: 'none',
          background: 'none',
          font: 'inherit',
          fontSize: 13,
          gap: 6,
        }}
      >
        <span style={{ overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
          {current !== null ? render(current) : ''}
        </span>
        <span aria-hidden style={{ color: MyTheme.medium_grey }}>
          ▾
        </span>
      </button>
      {open && (
        <ul
          id={listId}
          role="listbox"
          aria-label={label}
          style={{
            ...MDecoration.decoration1(),
            position: 'absolute',
            insetInlineStart: 0,
            top: 38,
            zIndex: 20,
            minWidth: '100%',
            maxHeight: 300,
            overflowY: 'auto',
            margin: 0,
            padding: '4px 0',
            listStyle: 'none',
          }}
        >
          {items.map((item) => (
            <li
              key={itemKey(item)}
              role="option"
              aria-selected={current !== null && itemKey(current) === itemKey(item)}
              onClick={() => {
                // Closing is independent of what the parent does with the choice, so the list goes
                // away even if the parent keeps the old entry.
                setOpen(false);
                onChanged(item);
              }}
              style={{ padding: '8px 12px', fontSize: 13, cursor: 'pointer' }}
            >
              {render(item)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** A titled drop-down of key-and-label entries. */
export function DropDownField({
  title,
  onChanged,
  current,
  items,
  width,
}: {
  title: string;
  onChanged: (item: DropItem) => void;
  current: DropItem | null;
  items: DropItem[];
  width?: number | string;
}) {
  // Built once and returned either bare or under a title. An empty title is turned into undefined,
  // so that no empty accessible name is set.
  const dropDown = (
    <DropDown
      items={items}
      current={current}
      onChanged={onChanged}
      render={(i) => i.label}
      itemKey={(i) => i.key}
      width={width}
      label={title || undefined}
    />
  );
  // The bare form leaves out the title row and its spacer, which `AmountWithType` relies on to put
  // the drop-down level with its text field.
  return title === '' ? dropDown : <CommonSingleField title={title}>{dropDown}</CommonSingleField>;
}

/** An amount on the left half and its type on the right half (a tax, the discount). */
export function AmountWithType({
  title,
  holder,
  isMandatory = false,
  current,
  types,
  onChanged,
}: {
  title: string;
  /**
   * The amount is stored as typed: the "number" keyboard is just a hint to the device, so parsing
   * and range checks belong to whoever reads the holder.
   */
  holder: TextHolder;
  isMandatory?: boolean;
  current: DropItem | null;
  types: DropItem[];
  onChanged: (type: DropItem) => void;
}) {
  // Only the left half has a title above it, so the halves are aligned at their bottom edges to
  // bring the field and the drop-down onto one line.
  return (
    <div className="k-amount-type" style={{ display: 'flex', gap: 16, alignItems: 'flex-end' }}>
      <div style={{ flex: 1 }}>
        <EditTextField
          title={title}
          hint="0"
          holder={holder}
          isMandatory={isMandatory}
          keyboard="number"
        />
      </div>
      <div style={{ flex: 1 }}>
        <DropDownField title="" current={current} items={types} onChanged={onChanged} />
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
  /**
   * The switch keeps no state of its own. A press reports the opposite value, and the knob moves
   * once the parent passes that value back.
   */
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  // The knob is moved by flex alignment alone: 40 wide less 2 of padding on each side leaves 36,
  // so the 18 wide knob travels 18 from off to on.
  return (
    <div
      className="k-switch-row"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
    >
      {title !== '' && <FieldTitle text={title} />}
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={title}
        onClick={() => onChanged(!value)}
        style={{
          width: 40,
          height: 22,
          borderRadius: 11,
          border: 'none',
          padding: 2,
          background: value ? MyTheme.green : MyTheme.textfield_grey,
          display: 'flex',
          justifyContent: value ? 'flex-end' : 'flex-start',
          cursor: 'pointer',
        }}
      >
        <span
          style={{ width: 18, height: 18, borderRadius: 9, background: MyTheme.white }}
          aria-hidden
        />
      </button>
    </div>
  );
}

/** A small round cross that removes what it stands on. */
export function RemoveMark({ onPressed, label }: { onPressed: () => void; label: string }) {
  // `type="button"` keeps a press from submitting a surrounding form, and `flex: none` keeps the
  // mark 16 wide when a long chip label competes for the space.
  return (
    <button
      type="button"
      className="k-remove"
      aria-label={label}
      onClick={onPressed}
      style={{
        width: 16,
        height: 16,
        padding: 0,
        border: 'none',
        borderRadius: 8,
        background: MyTheme.red,
        color: MyTheme.white,
        fontSize: 11,
        lineHeight: '16px',
        cursor: 'pointer',
        flex: 'none',
      }}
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
  /**
   * Gets the position and not the label, since the same label may occur twice.
   */
  onRemove: (index: number) => void;
  /**
   * Hides the mark of single entries; by default every chip has one.
   */
  removable?: (index: number) => boolean;
}) {
  // The index is part of the key so that equal labels stay distinct. A chip takes at most a
  // quarter of the window width less 50, so 100 in a window 450 wide, and a longer label is cut
  // with an ellipsis.
  return (
    <div className="k-chips" style={{ display: 'flex', flexWrap: 'wrap' }}>
      {items.map((label, index) => (
        <div
          key={`${index}-${label}`}
          className="k-chip"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            maxWidth: 'calc((100vw - 50px) / 4)',
            margin: '0 5px 5px 0',
            padding: '2px 4px',
            background: MyTheme.white,
            border: `2px solid ${MyTheme.light_grey}`,
            borderRadius: 5,
            boxSizing: 'border-box',
          }}
        >
          <span
            className="k-chip-label"
            style={{
              fontSize: 12,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {label}
          </span>
          {removable(index) && (
            <RemoveMark onPressed={() => onRemove(index)} label={`× ${label}`} />
          )}
        </div>
      ))}
    </div>
  );
}

/** The "Choose file … Browse" box; the whole box is one button. */
export function ChooseBox({ onPressed, label }: { onPressed: () => void; label?: string }) {
  // Opens no chooser by itself; the parent does that in `onPressed`. "Browse" is plain text inside
  // the one button, so a press anywhere has the same effect. Without a label, the visible words
  // name the button.
  return (
    <button
      type="button"
      className="k-choose-box"
      aria-label={label}
      onClick={onPressed}
      style={{ width: '100%', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
    >
      <MyContainer
        radius={6}
        height={36}
        width="100%"
        borderColor={MyTheme.border_grey}
        bgColor={MyTheme.white}
      >
        <div
          style={{
            display: 'flex',
            width: '100%',
            height: '100%',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <span style={{ padding: '0 10px', fontSize: 12, color: MyTheme.medium_grey }}>
            Choose file
          </span>
          <span
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              padding: '0 14px',
              background: MyTheme.light_grey,
              fontSize: 12,
            }}
          >
            Browse
          </span>
        </div>
      </MyContainer>
    </button>
  );
}

/** A picture preview with its remove mark at the top corner. */
export function Preview({
  url,
  size,
  onRemove,
  label,
}: {
  url: string | null;
  size: number;
  onRemove: () => void;
  label: string;
}) {
  // `size` sets both the frame and the picture, keeping it square. The mark sticks out 6 beyond
  // the corner, and the top margin of 8 keeps it clear of what stands above.
  return (
    <div
      className="k-preview"
      style={{ position: 'relative', width: size, height: size, margin: '8px 8px 0 0' }}
    >
      <ImageWithPlaceholder url={url} height={size} width={size} radius={6} />
      <div style={{ position: 'absolute', top: -6, insetInlineEnd: -6 }}>
        <RemoveMark onPressed={onRemove} label={label} />
      </div>
    </div>
  );
}

/** One picture: the choose box, its note, and the preview of the file set. */
export function ImageField({
  note,
  file,
  onChoose,
  onChanged,
  label,
}: {
  note: string;
  file: FormFile | null;
  /**
   * Only asks the parent to start choosing; the picked file arrives later through `file`.
   */
  onChoose: () => void;
  /**
   * Called from here only with null, when the preview's mark is pressed.
   */
  onChanged: (file: FormFile | null) => void;
  /**
   * Names the choose box and, with a "×" in front, the remove mark.
   */
  label: string;
}) {
  return (
    <div className="k-image-field">
      <ChooseBox onPressed={onChoose} label={label} />
      {note !== '' && <SmallText text={note} />}
      {file && (
        <Preview url={file.url} size={50} onRemove={() => onChanged(null)} label={`× ${label}`} />
      )}
    </div>
  );
}

/** One document: the choose box and a small tile of the file set. */
export function FileField({
  file,
  onChoose,
  onChanged,
  label,
}: {
  file: FormFile | null;
  onChoose: () => void;
  /**
   * As with the picture field, this is called here only to clear the file, with null.
   */
  onChanged: (file: FormFile | null) => void;
  label: string;
}) {
  // The tile joins name and extension, so "f60" and "png" show as "f60.png". A missing part
  // becomes empty text, which keeps the word "null" off the screen.
  return (
    <div className="k-file-field">
      <ChooseBox onPressed={onChoose} label={label} />
      {file && (
        <div
          className="k-file-tile"
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            marginTop: 8,
            padding: '6px 10px',
            border: `1px solid ${MyTheme.border_grey}`,
            borderRadius: 6,
            fontSize: 12,
          }}
        >
          <span>{`${file.file_original_name ?? ''}.${file.extension ?? ''}`}</span>
          <RemoveMark onPressed={() => onChanged(null)} label={`× ${label}`} />
        </div>
      )}
    </div>
  );
}
