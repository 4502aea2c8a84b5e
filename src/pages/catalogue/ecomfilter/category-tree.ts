import { isRecord, shown } from '../../../services/answers';
import { sameId } from '../../../services/flags';
import { StorageKey, readJson } from '../../../services/storage';

/** A stored category ("vmjcat"); the third level hands it back as it is. */
export type StoredCategory = Readonly<Record<string, unknown>>;

export interface SubcategoryNode {
  readonly subcategory: string;
  readonly name: string;
  readonly id: unknown;
  readonly manufactures: readonly StoredCategory[];
}

export interface CategoryNode {
  readonly category: string;
  readonly name: string;
  readonly id: unknown;
  readonly subs: readonly SubcategoryNode[];
}

/** The categories the home screen stored; none when nothing usable is stored. */
export function storedCategories(): StoredCategory[] {
  const value = readJson<unknown>(StorageKey.vmjcat);
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function associations(category: StoredCategory): readonly unknown[] {
  const list = category['ass_categories'];
  return Array.isArray(list) ? list : [];
}

/**
 * Three levels: the top categories (parent 2) in stored order; under each, its associations named
 * from the lower categories with that parent (an association without such a category has no name
 * and is left out); under those, the lower categories whose parent is the association.
 */
export function categoryTree(categories: readonly StoredCategory[]): CategoryNode[] {
  const isTop = (c: StoredCategory): boolean => sameId(c['parentid'], 2);
  const pool = categories.filter((c) => !isTop(c));
  return categories.filter(isTop).map((top) => {
    const subs: SubcategoryNode[] = [];
    for (const association of associations(top)) {
      const id = isRecord(association) ? association['id'] : undefined;
      const named = pool.find((c) => sameId(c['parentid'], top['id']) && sameId(c['id'], id));
      if (!named) continue;
      const name = shown(named['name']);
      subs.push({ subcategory: name, name, id, manufactures: pool.filter((c) => sameId(c['parentid'], id)) });
    }
    const name = shown(top['name']);
    return { category: name, name, id: top['id'], subs };
  });
}

/** The key of a second-level row: "idx", its first-level position, "idx", its own position. */
export function level2Key(level1: number, level2: number): string {
  return `idx${level1}idx${level2}`;
}

/** One row open at a time: tapping the open one closes it, another one takes its place. */
export function toggled<K>(open: K | null, tapped: K): K | null {
  return open === tapped ? null : tapped;
}
