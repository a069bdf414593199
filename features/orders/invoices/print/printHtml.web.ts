import type { PrintHtml } from './printHtml.types';

// The print module's own web version prints the page itself, so the document goes through a frame.
export const printHtml = (async (html) => {
  try {
    await printInFrame(html);
    return true;
  } catch {
    return false;
  }
}) satisfies PrintHtml;

let shown: HTMLIFrameElement | null = null;

function printInFrame(html: string): Promise<void> {
  shown?.remove();
  const frame = document.createElement('iframe');
  shown = frame;
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  Object.assign(frame.style, {
    position: 'fixed',
    right: '0',
    bottom: '0',
    width: '0',
    height: '0',
    border: '0',
  });
  const done = () => {
    frame.remove();
    if (shown === frame) shown = null;
  };
  return new Promise<void>((resolve, reject) => {
    frame.addEventListener(
      'load',
      () => {
        try {
          const view = frame.contentWindow;
          if (!view) throw new Error('the print frame has no window');
          frame.title = frame.contentDocument?.title ?? '';
          // Browsers whose print call returns while the dialog is still open say when it closes.
          view.addEventListener('afterprint', done, { once: true });
          view.print();
          resolve();
        } catch (error) {
          done();
          reject(error);
        }
      },
      { once: true },
    );
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}
