import { localPathOf } from './localFiles';

/**
 * Opens the browser's file chooser: `accept` as for `<input type=file>`. Resolves with the
 * chosen files, or an empty list when the user cancels. Call it from a tap: browsers open
 * the chooser only while the page has the user's activation.
 */
export function chooseFiles(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'file-picker-input');
    let done = false;
    const finish = (list: File[]): void => {
      if (done) return;
      done = true;
      input.remove();
      resolve(list);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser's image chooser: paths stand for the picked files (see `localPathOf`). */
export async function browserPickImages(maxCount: number): Promise<string[]> {
  const files = await chooseFiles('image/*', maxCount > 1);
  return files.slice(0, Math.max(1, maxCount)).map(localPathOf);
}

/** The browser's document chooser for the given extensions. */
export async function browserPickFiles(
  extensions: string[],
  multiple: boolean,
): Promise<{ name: string; path: string; size: number }[]> {
  const accept = extensions.map((e) => `.${e}`).join(',');
  const files = await chooseFiles(accept, multiple);
  return files.map((f) => ({ name: f.name, path: localPathOf(f), size: f.size }));
}

/** Opens a document or image address in a new browsing context (web and object addresses only). */
export function browserOpen(path: string): boolean {
  if (!/^(https?:|blob:)/i.test(path)) return false;
  return window.open(path, '_blank', 'noopener') !== null;
}
