import { normalizeForSearch } from './normalizeForSearch';

/**
 * Every word of the search is somewhere in the text; or the search with its spaces dropped is,
 * so "تیشرت" still finds "تی شرت".
 */
export function matchesSearch(haystack: string, search: string): boolean {
  const text = normalizeForSearch(haystack);
  const wanted = normalizeForSearch(search);
  if (wanted === '') return true;
  if (wanted.split(' ').every((word) => text.includes(word))) return true;
  return text.replace(/ /g, '').includes(wanted.replace(/ /g, ''));
}
