// Shared controls on a page of their own, for the browser tests of controls that no page of this
// build shows yet. Built only into the test build (see vite.config.ts).
import { createRoot } from 'react-dom/client';
import { useRef, useState } from 'react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '../../src/theme/app.css';
import { OverlayHost } from '../../src/custom/overlay_host';
import { SummernoteEditor, type SummernoteEditorState } from '../../src/custom/summernote_editor';

setupIonicReact({ mode: 'md', animated: false });

declare global {
  interface Window {
    editors?: Record<string, SummernoteEditorState | null>;
    changed?: Record<string, string[]>;
  }
}

function Editor({ name, value, hint }: { name: string; value?: string; hint?: string }) {
  const ref = useRef<SummernoteEditorState>(null);
  const [last, setLast] = useState('');
  return (
    <div style={{ padding: 8 }} data-editor={name}>
      <SummernoteEditor
        ref={(state) => {
          ref.current = state;
          window.editors = { ...window.editors, [name]: state };
        }}
        value={value}
        hint={hint}
        height={250}
        onChanged={(text) => {
          window.changed = { ...window.changed, [name]: [...(window.changed?.[name] ?? []), text] };
          setLast(text);
        }}
      />
      <output className="k-last-text">{last}</output>
    </div>
  );
}

function Controls() {
  const params = new URLSearchParams(location.search);
  return (
    <IonApp className="k-app" style={{ overflow: 'auto' }}>
      {params.get('control') === 'editor' && (
        <>
          <Editor
            name="first"
            value={params.get('value') ?? undefined}
            hint="Product description"
          />
          <Editor name="second" />
        </>
      )}
      <OverlayHost />
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(<Controls />);
