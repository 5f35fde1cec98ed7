// Text laid out off screen in the page's font at size 12, to know how many lines a text takes in a
// given width and how high it is (the refund dialog's "read more" and its height).

import './text_measure.css';

interface Layout {
  lines: number;
  height: number;
}

function layout(text: string, width: number): Layout {
  const box = document.createElement('div');
  box.className = 'k-text-measure';
  box.style.width = `${width}px`;
  box.textContent = text;
  const line = document.createElement('div');
  line.className = 'k-text-measure';
  line.textContent = 'X';
  document.body.append(box, line);
  const lineHeight = line.getBoundingClientRect().height || 1;
  const height = box.getBoundingClientRect().height;
  box.remove();
  line.remove();
  return { lines: Math.max(1, Math.round(height / lineHeight)), height };
}

/** Whether the text needs more than two lines in this width. */
export function textIsOverFlow(text: string, width: number): boolean {
  return layout(text, width).lines > 2;
}

/** The height of the text laid out in this width, in pixels. */
export function textLineHeight(text: string, width: number): number {
  return layout(text, width).height;
}
