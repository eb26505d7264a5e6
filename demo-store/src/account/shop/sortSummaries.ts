import type { Json } from '../../StoreContext';

type Summary = { [key: string]: Json };

const numberOf = (summary: Summary, key: string): number => {
  const value = Number(summary[key]);
  return Number.isFinite(value) ? value : 0;
};

/** The four sort choices of the product lists; any other order keeps the given order. */
export function sortSummaries(summaries: Summary[], orderBy: string | null): Summary[] {
  const by = (key: string, direction: 1 | -1) =>
    [...summaries].sort((a, b) => direction * (numberOf(a, key) - numberOf(b, key)));
  switch (orderBy) {
    case 'popularity':
      return by('total_sale', -1);
    case 'rating':
      return by('rating', -1);
    case 'price':
      return by('price', 1);
    case 'price-desc':
      return by('price', -1);
    default:
      return summaries;
  }
}
