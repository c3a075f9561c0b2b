/**
 * The shared toolbox of the element behaviours: the truth reading of attribute texts, show/hide,
 * the event probe, the class fields of the page's popups and the loading-bar token bookkeeping.
 */

/** State-object fields the service reads or writes; every one is optional on a given page. */
export interface UtilityState {
  containSubCl?: string;
  toggleOnOff?: string;
  showModeSelectionPopup?: boolean;
  ModeSelectionPopupDivCls?: string;
  BottomPopupDimBackgroundDiv?: string;
  BottomPopupDivCls?: string;
  checkResponse?: string[];
  loadingBar?: boolean;
}

/** A setting counts as on when its text, trimmed and lower-cased, is "true". */
export function parseBoolean(value: unknown): boolean {
  return String(value).trim().toLowerCase() === 'true';
}

function probeFor(eventName: string): HTMLElement {
  switch (eventName) {
    case 'select':
    case 'change':
      return document.createElement('input');
    case 'submit':
    case 'reset':
      return document.createElement('form');
    case 'error':
    case 'load':
    case 'abort':
      return document.createElement('img');
    default:
      return document.createElement('div');
  }
}

/**
 * Whether the web view knows an event (name without "on"); the long press binds only the touch events it knows.
 * Every current engine exposes the handler property of each event it knows, so the property test suffices;
 * writing an `on…` attribute to find out would be an inline handler, which the page policy refuses.
 */
export function isEventSupported(eventName: string): boolean {
  return `on${eventName}` in probeFor(eventName);
}

function classTokens(name: string): string[] {
  return String(name).split(/\s+/).filter(Boolean);
}

export class UtilityService<S extends UtilityState = UtilityState> {
  private pageState: S | undefined;
  private readonly animating = false;
  private surface: CanvasRenderingContext2D | null | undefined;

  /** `findPageState` gives the page controller's state object once it exists (the body element's state). */
  constructor(private readonly findPageState: () => S | undefined = () => undefined) {
    this.pageState = findPageState();
  }

  /** Width of a text in px in the measuring surface's own font (10 px sans-serif); the page's fonts play no part. */
  getTextWidth(text: string): number {
    if (this.surface === undefined) {
      const canvas = document.createElement('canvas');
      canvas.style.font = 'inherit';
      this.surface = canvas.getContext('2d');
    }
    if (!this.surface) return 0;
    return this.surface.measureText(String(text)).width;
  }

  toggleAnimClass(state?: S): void {
    const s = this.target(state);
    if (s) s.containSubCl = s.containSubCl === 'containSub' ? '' : 'containSub';
  }

  toggleOnOffClass(state?: S): void {
    const s = this.target(state);
    if (!s) return;
    s.toggleOnOff =
      s.toggleOnOff === 'switch' || s.toggleOnOff === 'switch switch-mm'
        ? 'switch switch-m'
        : 'switch switch-mm';
  }

  changePopUpClass(state?: S): void {
    const s = this.target(state);
    if (s)
      s.ModeSelectionPopupDivCls =
        s.showModeSelectionPopup === true ? 'ModeSelectionPopupDiv' : 'ModeSelectionPopOutDiv';
  }

  isAnimating(): boolean {
    return this.animating;
  }

  // Class changes work on class tokens: "button on" minus "on" must stay "button".
  addCSSClass(el: Element | null | undefined, name: string): void {
    if (el) for (const token of classTokens(name)) el.classList.add(token);
  }

  removeCSSClass(el: Element | null | undefined, name: string): void {
    if (el) for (const token of classTokens(name)) el.classList.remove(token);
  }

  toggleCSSClass(el: Element | null | undefined, name: string): void {
    if (!el) return;
    const tokens = classTokens(name);
    if (tokens.every((token) => el.classList.contains(token))) this.removeCSSClass(el, name);
    else this.addCSSClass(el, name);
  }

  showElem(el: HTMLElement | null | undefined): void {
    if (el) el.style.display = 'block';
  }

  hideElem(el: HTMLElement | null | undefined): void {
    if (el) el.style.display = 'none';
  }

  parseBoolean(value: unknown): boolean {
    return parseBoolean(value);
  }

  /** The first own key whose value equals `value` loosely (the number 1 matches the text "1"). */
  findKeyByValue(record: Record<string, unknown> | null | undefined, value: unknown): string | undefined {
    if (!record) return undefined;
    for (const key of Object.keys(record)) {
      // Loose on purpose: device records mix numbers and numeric texts.
      if (record[key] == value) return key;
    }
    return undefined;
  }

  isEventSupported(eventName: string): boolean {
    return isEventSupported(eventName);
  }

  /** Drops one pending-request token; the loading bar goes off when none is left. */
  dismissLoadingBar(token: string, state?: S): void {
    const s = this.target(state);
    const pending = s?.checkResponse;
    if (!s || !Array.isArray(pending)) return;
    if (pending.length === 0) {
      s.loadingBar = false;
      return;
    }
    const index = pending.indexOf(token);
    if (index === -1) return;
    pending.splice(index, 1);
    if (pending.length === 0) s.loadingBar = false;
  }

  /** The entering or leaving look of the dimmed bottom popup; whether it shows is the popup's own flag. */
  toggleBottomPopUpClass(show: unknown, state?: S): void {
    const s = this.target(state);
    if (!s) return;
    s.BottomPopupDimBackgroundDiv = show ? 'BottomPopupDimBackgroundDivIn' : 'BottomPopupDimBackgroundDivOut';
    s.BottomPopupDivCls = show ? 'BottomPopupBGIn' : 'BottomPopupBGOut';
  }

  appendZero(value: number | string): string {
    return Number(value) < 10 ? `0${value}` : String(value);
  }

  /** The page controller's state object, looked up until it exists and then kept. */
  getScope(): S | undefined {
    if (!this.pageState) this.pageState = this.findPageState();
    return this.pageState;
  }

  pad(value: number | string, width: number, fill?: string): string {
    const filler = fill ? fill : '0';
    const text = String(value);
    return text.length >= width ? text : filler.repeat(width - text.length) + text;
  }

  private target(state?: S): S | undefined {
    return state ?? this.getScope();
  }
}
