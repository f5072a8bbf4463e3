import { html2canvas } from 'html2canvas-pro';

import type { CapturableView, ViewCaptureOptions } from './types';

/** Marks the clone of the captured element, so the capture finds it in html2canvas's copy of the page. */
const CAPTURE_MARK = 'data-varor-capture';

/**
 * The browser's view capture through html2canvas-pro: the page element the view is drawn as, painted
 * onto a canvas at the window's pixel ratio and handed back as a `data:` address. Pictures of other
 * origins are read through CORS, so the canvas stays readable; an element drawn transparent (a capture
 * view kept out of sight) is painted opaque in html2canvas's copy of the page, the page itself unchanged.
 */
export async function captureView(
  view: CapturableView,
  { format, quality }: ViewCaptureOptions,
): Promise<string> {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) {
    throw new Error('The view is not drawn in the page');
  }
  view.setAttribute(CAPTURE_MARK, '');
  try {
    const canvas = await html2canvas(view, {
      useCORS: true,
      scale: window.devicePixelRatio || 1,
      logging: false,
      onclone: (copy) => {
        for (
          let node = copy.querySelector<HTMLElement>(`[${CAPTURE_MARK}]`);
          node;
          node = node.parentElement
        ) {
          node.style.opacity = '1';
        }
      },
    });
    return canvas.toDataURL(format === 'jpg' ? 'image/jpeg' : 'image/png', quality);
  } finally {
    view.removeAttribute(CAPTURE_MARK);
  }
}
