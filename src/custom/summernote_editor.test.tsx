/*
 * Tests how the editor behaves when its page fails, hangs or starts, with the test playing the
 * page's part. Mounting yields the editor's ref, its two callbacks as mocks and a function that
 * delivers page messages through the window, the way the link receives them. What is checked is
 * the text a read yields and which callbacks have run.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../app_config';
import { SummernoteEditor, type SummernoteEditorState } from './summernote_editor';

/** The editor with its frame; `say` delivers a message from the frame's page. */
function mount(value?: string) {
  const ref = createRef<SummernoteEditorState>();
  const onStartFailed = vi.fn();
  const onChanged = vi.fn();
  const view = render(
    <SummernoteEditor
      ref={ref}
      value={value}
      onStartFailed={onStartFailed}
      onChanged={onChanged}
    />,
  );
  const frame = view.container.querySelector('iframe')!;
  // The channel id is random for each mount, so it is read back from the page's script; a message
  // with another id would be ignored.
  const channel = /var CHANNEL = "([^"]+)"/.exec(frame.srcdoc)![1];
  const say = (data: Record<string, unknown>) =>
    act(() => {
      // The link drops events whose source is not its own frame's window, so the source must be
      // set here.
      window.dispatchEvent(
        new MessageEvent('message', { data: { channel, ...data }, source: frame.contentWindow }),
      );
    });
  return { ref, onStartFailed, onChanged, say };
}

afterEach(() => vi.useRealTimers());

describe('an editor whose page cannot start', () => {
  it('says so once, and holds the text it was given', async () => {
    const { ref, onStartFailed, onChanged, say } = mount();
    // The form fills in the loaded description before the page has said anything.
    await ref.current!.setText('<p>Stored description</p>');
    // The first message marks the start as failed; the repeat finds that mark and does not call
    // the callback again.
    say({ kind: 'ready', editor: false });
    say({ kind: 'ready', editor: false });
    expect(onStartFailed).toHaveBeenCalledOnce();
    expect(await ref.current!.getText()).toBe('<p>Stored description</p>');
    // A later text given to it is what it holds then.
    await ref.current!.setText('<p>Second language</p>');
    expect(await ref.current!.getText()).toBe('<p>Second language</p>');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('holds the value it started with', async () => {
    const { ref, say } = mount('<p>From the start</p>');
    say({ kind: 'ready', editor: false });
    expect(await ref.current!.getText()).toBe('<p>From the start</p>');
  });

  it('gives up on a page that does not load within the request time limit', async () => {
    vi.useFakeTimers();
    const { ref, onStartFailed } = mount();
    await ref.current!.setText('<p>Kept</p>');
    // Sent before the page is ready, this read is queued. Whether its own two-second wait or the
    // start limit runs out first, it yields the held text.
    const text = ref.current!.getText();
    act(() => vi.advanceTimersByTime(appConfig.requestTimeoutMs));
    expect(onStartFailed).toHaveBeenCalledOnce();
    // A read that was waiting for the page yields the text the editor holds.
    await expect(text).resolves.toBe('<p>Kept</p>');
  });
});

describe('an editor whose page starts', () => {
  it('reports nothing and reads the text from its page', async () => {
    // Must come before mounting, so that the start timer is created on the fake clock.
    vi.useFakeTimers();
    const { ref, onStartFailed, onChanged, say } = mount();
    say({ kind: 'ready', editor: true });
    const text = ref.current!.getText();
    // Each link numbers its requests from 1, so this answers the read just made.
    say({ kind: 'text', request: 1, html: '<p>Typed</p>' });
    await expect(text).resolves.toBe('<p>Typed</p>');
    expect(onChanged).toHaveBeenCalledWith('<p>Typed</p>');
    // Going well past the limit shows that the ready message cancelled the start timer.
    act(() => vi.advanceTimersByTime(appConfig.requestTimeoutMs * 2));
    expect(onStartFailed).not.toHaveBeenCalled();
  });
});
