// The system clipboard: put a text on it. The web build (and the packaged app's web view) uses the
// browser's asynchronous clipboard, and where that is missing or refused (a page outside a secure
// context, a denied permission) a selected hidden text area copied by the page; a native clipboard
// plugin installs its own side with `Clipboards.install`.

export interface Clipboard {
  /** Puts `text` on the clipboard; false when it could not be put there. */
  write(text: string): Promise<boolean>;
}

/** Copies through a selected, hidden text area: the older road that every browser still takes. */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '0';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
  document.body.appendChild(area);
  try {
    area.focus({ preventScroll: true });
    area.select();
    area.setSelectionRange(0, text.length);
    // The older road where the asynchronous clipboard is missing or refused.
    return typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    before?.focus({ preventScroll: true });
  }
}

/** The browser's clipboard. */
export class WebClipboard implements Clipboard {
  async write(text: string): Promise<boolean> {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (api && typeof api.writeText === 'function') {
      try {
        await api.writeText(text);
        return true;
      } catch {
        // Refused (no permission, not a secure context, the page not focused): the older road below.
      }
    }
    return copyBySelection(text);
  }
}

/** A clipboard in memory: for tests. */
export class MemoryClipboard implements Clipboard {
  text: string | undefined;
  /** False makes every write fail. */
  works = true;

  write(text: string): Promise<boolean> {
    if (this.works) this.text = text;
    return Promise.resolve(this.works);
  }
}

let current: Clipboard | undefined;

/** The app's clipboard (the web one unless another is installed). */
export const Clipboards = {
  get clipboard(): Clipboard {
    current ??= new WebClipboard();
    return current;
  },
  /** Replaces the clipboard (a native clipboard plugin at start, tests). */
  install(clipboard: Clipboard): void {
    current = clipboard;
  },
};
