/**
 * A long list drawn as blocks of rows, each block a view of its own. A change redraws the blocks whose rows
 * changed, not the whole list: a renamed food that moves takes its row out of one block and into another, and
 * every other block is left as it was. A list drawn anew (the same ids read again) keeps its rows in the blocks
 * they were in, so the rows are patched, not built again.
 */
import { shallowRef, type ShallowRef } from 'vue';

/** Rows a block takes when it is made; a block that grows past twice this is cut. */
export const BLOCK_ROWS = 12;

export interface RowBlock<T> {
  readonly key: number;
  /** Its rows in order; replaced only when they change, so an unchanged block is not drawn again. */
  readonly rows: ShallowRef<readonly T[]>;
  /** Drawn yet: a long list shows its first block at once and the others in slices after it. */
  readonly shown: ShallowRef<boolean>;
}

export class RowBlocks<T> {
  /** The blocks in order; replaced only when blocks come, go or change places. */
  readonly blocks = shallowRef<readonly RowBlock<T>[]>([]);
  private nextKey = 1;
  /** The block each id was put in by the last regroup. */
  private blockOf = new Map<string, number>();

  /**
   * @param idOf a row's id as text (rows of one id share a block)
   * @param shown whether a block made now is drawn at once
   */
  constructor(
    private readonly idOf: (row: T) => string,
    private readonly shown: (first: boolean) => boolean,
    private readonly size = BLOCK_ROWS,
  ) {}

  /**
   * Puts the rows, in their new order, into blocks: one pass over the rows and nothing else per row. A row
   * keeps its block while its neighbours do; a run of rows of another block starts that block again; a single
   * row that came from elsewhere joins the block it landed in.
   */
  update(order: readonly T[]): void {
    const before = new Map(this.blocks.value.map((b) => [b.key, b]));
    const prev = this.blockOf;
    const ids = order.map(this.idOf);
    const groups: { key: number; rows: T[] }[] = [];
    const used = new Set<number>();
    let group: { key: number; rows: T[] } | undefined;
    for (let i = 0; i < order.length; i++) {
      const was = prev.get(ids[i]);
      const free = was !== undefined && !used.has(was);
      const cap = was === undefined ? this.size : 2 * this.size;
      const starts =
        group === undefined ||
        group.rows.length >= cap ||
        (free && was !== group.key && (i + 1 === order.length || prev.get(ids[i + 1]) === was));
      if (starts) {
        const key = free ? was : this.nextKey++;
        used.add(key);
        group = { key, rows: [] };
        groups.push(group);
      }
      group!.rows.push(order[i]);
    }
    const blockOf = new Map<string, number>();
    const blocks = groups.map((g, at) => {
      for (const row of g.rows) blockOf.set(this.idOf(row), g.key);
      const kept = before.get(g.key);
      if (!kept) return { key: g.key, rows: shallowRef(g.rows), shown: shallowRef(this.shown(at === 0)) };
      const old = kept.rows.value;
      if (old.length !== g.rows.length || g.rows.some((row, i) => row !== old[i])) kept.rows.value = g.rows;
      return kept;
    });
    this.blockOf = blockOf;
    const was = this.blocks.value;
    if (blocks.length !== was.length || blocks.some((b, i) => b !== was[i])) this.blocks.value = blocks;
  }

  /** The first block not drawn yet. */
  firstHidden(): RowBlock<T> | undefined {
    return this.blocks.value.find((b) => !b.shown.value);
  }
}
