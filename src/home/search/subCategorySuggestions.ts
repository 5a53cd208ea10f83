import type { SubCategory } from '../state/directoryTypes';

/**
 * The sub-categories whose title or one of whose tags holds the text, in catalogue order. The
 * test is a plain, case-sensitive substring test with the text as typed; text of blanks only
 * suggests nothing.
 */
export function suggestSubCategories(catalogue: readonly SubCategory[], text: string): SubCategory[] {
  if (text.trim() === '') return [];
  return catalogue.filter(
    (subCategory) => (subCategory.title ?? '').includes(text) || (subCategory.tags ?? []).some((tag) => tag.includes(text)),
  );
}
