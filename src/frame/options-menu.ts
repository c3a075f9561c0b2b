/** One item of a page's options menu, as data: the menu draws the visible ones and runs the tapped one. */
export interface OptionItem {
  id: string | number;
  /** Translation key of its title (or the text itself, where `t` is left out when reading). */
  title: string;
  visible: () => boolean;
  /** Greyed and refusing taps. */
  disabled?: () => boolean;
  run: () => void;
}

/** The items a menu shows now. */
export function visibleItems(items: readonly OptionItem[]): OptionItem[] {
  return items.filter((item) => item.visible());
}

/** Runs the item with `id` when it shows and is not disabled; returns whether it ran. */
export function runItem(items: readonly OptionItem[], id: OptionItem['id']): boolean {
  const item = items.find((entry) => entry.id === id);
  if (!item || !item.visible() || item.disabled?.()) return false;
  item.run();
  return true;
}
