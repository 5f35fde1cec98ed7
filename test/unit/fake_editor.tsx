// The description editor's page does not run in jsdom: a plain text area stands in for it, and
// answers `getText` with what was typed. Tests take it with
// `vi.mock('…/custom/summernote_editor', () => import('…/test/unit/fake_editor'))`.
import { forwardRef, useImperativeHandle, useState, type Ref } from 'react';

export const SummernoteEditor = forwardRef(function FakeEditor(
  { value }: { value?: string | null },
  ref: Ref<{ getText(): Promise<string>; setText(t: string): Promise<void> }>,
) {
  const [text, setText] = useState(value ?? '');
  useImperativeHandle(ref, () => ({
    getText: async () => text,
    setText: async (t: string) => setText(t),
  }));
  return (
    <textarea
      aria-label="Description editor"
      value={text}
      onChange={(e) => setText(e.target.value)}
    />
  );
});
