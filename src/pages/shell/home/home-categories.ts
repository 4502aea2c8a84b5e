import { isRecord } from '../../../services/answers';
/** One e-store category as the home screen hands it to the shell ("vmjcat", event "cats"). */
export interface EstoreCategory {
  readonly name: unknown;
  readonly parentid: number;
  readonly id: unknown;
  readonly position: unknown;
  readonly is_root_category: unknown;
  readonly ass_categories: readonly unknown[];
}

function associated(entry: Record<string, unknown>): readonly unknown[] {
  const associations = entry['associations'];
  if (!isRecord(associations)) return [];
  const categories = associations['categories'];
  return Array.isArray(categories) ? categories : [];
}

function integer(value: unknown): number {
  return parseInt(String(value), 10);
}

/**
 * The category list of an e-store answer: entries below the top two levels (parent above 1),
 * sorted by their integer position (a stable sort keeps equal positions in answer order).
 * Null when the answer has no category list, which counts as a failed request.
 */
export function categoryList(answer: unknown): EstoreCategory[] | null {
  if (!isRecord(answer) || !Array.isArray(answer['categories'])) return null;
  const list: EstoreCategory[] = [];
  for (const entry of answer['categories']) {
    if (!isRecord(entry) || Number(entry['id_parent']) <= 1) continue;
    list.push({
      name: entry['name'],
      parentid: integer(entry['id_parent']),
      id: entry['id'],
      position: entry['position'],
      is_root_category: entry['is_root_category'],
      ass_categories: associated(entry),
    });
  }
  return list.sort((a, b) => integer(a.position) - integer(b.position));
}
