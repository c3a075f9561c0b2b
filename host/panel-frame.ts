import type { NativeInterface } from '../src/runtime/contracts';

/** What the simulator needs of a panel's window. */
export interface PanelWindow extends Window {
  nativeInterface?: NativeInterface;
  nativeCallback?: (text: string) => void;
}

/** Same-origin page paths only: the frame must stay ours for the bridge to be installed. */
export function isPanelPath(path: string): boolean {
  return /^\/[A-Za-z0-9_\-/.]*\.html$/.test(path) && !path.startsWith('//') && !path.includes('..');
}

/**
 * Loads a panel into the frame with the bridge already on its window before any of its scripts run.
 * A plain navigation would give the page a fresh window that the host can only reach after the page's
 * scripts have started, so the page is written into the frame's own window instead: the document is
 * opened, moved to the panel's address (so relative URLs, storage and location are the panel's), given
 * the bridge, and only then filled with the panel's markup.
 */
export async function loadPanel(
  frame: HTMLIFrameElement,
  path: string,
  bridge: NativeInterface,
  onLoad: (win: PanelWindow) => void,
): Promise<PanelWindow> {
  if (!isPanelPath(path)) throw new Error(`not a panel page: ${path}`);
  const response = await fetch(path, { cache: 'no-store' });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${response.statusText}`);
  const html = await response.text();
  const win = frame.contentWindow as PanelWindow | null;
  const doc = frame.contentDocument;
  if (!win || !doc) throw new Error('the panel frame is not attached');
  doc.open();
  win.history.replaceState(null, '', path);
  win.nativeInterface = bridge;
  win.addEventListener('load', () => onLoad(win), { once: true });
  doc.write(html);
  doc.close();
  return win;
}
