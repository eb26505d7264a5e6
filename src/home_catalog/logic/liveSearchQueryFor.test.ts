/*
 * Checks three decisions taken from the same pair, the search state and the text in the field:
 * whether a submit sends a query, which icon the field shows and which view fills the body. The
 * shared states below all belong to one search text, so each row varies only the field's text
 * against it. Reading the three tables side by side shows how the parts of the screen agree.
 */
import { SearchResultModel } from '../../shop/data/SearchResultModel';
import { liveSearchQueryFor } from './liveSearchQueryFor';
import { searchBodyView } from './searchBodyView';
import { searchFieldIcon } from './searchFieldIcon';
import {
  SearchFailure,
  SearchInitial,
  SearchLoaded,
  SearchLoading,
  type SearchState,
} from './SearchController';

const hit = new SearchResultModel(5, 'کیف', null, '1000');
const initial = new SearchInitial();
const loading = new SearchLoading('کیف');
const loaded = new SearchLoaded([hit], 'کیف');
/**
 * A search that found nothing is still a loaded one, so sending the same text again is held back
 * just as it is after hits.
 */
const loadedEmpty = new SearchLoaded([], 'کیف');
const failed = new SearchFailure('کیف', 'x');

describe('the live search guards', () => {
  it.each<[string, SearchState, string, string | null]>([
    ['an empty field with nothing shown', initial, '', null],
    ['an empty field with results shown', loaded, '', null],
    ['a field of spaces', initial, '   ', null],
    ['any text while a search runs', loading, 'کفش', null],
    ['the unchanged text after results', loaded, 'کیف', null],
    ['the unchanged text after no results', loadedEmpty, 'کیف', null],
    ['a first text', initial, 'کیف', 'کیف'],
    ['a text with spaces around it, trimmed', initial, ' کیف ', 'کیف'],
    ['the same text padded after results: sent again', loaded, ' کیف ', 'کیف'],
    ['one letter changed after results', loaded, 'کیفی', 'کیفی'],
    ['the same text after a failure', failed, 'کیف', 'کیف'],
  ])('%s', (_case, state, text, sentText) => {
    const query = liveSearchQueryFor(state, text);
    // A row's null means nothing is sent; a missing query gives undefined, which is turned into
    // null to match.
    expect(query?.search ?? null).toBe(sentText);
    if (query)
      expect([query.product_per_page, query.category, query.page]).toEqual([10, null, null]);
  });
});

describe('searchFieldIcon', () => {
  // "clear" is expected only when the field holds exactly the loaded text and is not empty. A
  // padded text gets "search", in step with the guard above, which would send it again.
  it.each<[SearchState, string, string]>([
    [loading, 'کیف', 'spinner'],
    [loading, '', 'spinner'],
    [loaded, 'کیف', 'clear'],
    [loadedEmpty, 'کیف', 'clear'],
    [loaded, ' کیف ', 'search'],
    [loaded, 'کیفی', 'search'],
    [loaded, '', 'search'],
    [new SearchLoaded([], ''), '', 'search'],
    [failed, 'کیف', 'search'],
    [initial, 'کیف', 'search'],
  ])('%#: %p with %p shows %s', (state, text, icon) => {
    expect(searchFieldIcon(state, text)).toBe(icon);
  });
});

describe('searchBodyView', () => {
  // An emptied field goes back to idle even with results loaded, while an edited text keeps the
  // old results in view until another search runs.
  it.each<[SearchState, string, string]>([
    [initial, '', 'idle'],
    [loaded, '', 'idle'],
    [loading, 'کیف', 'idle'],
    [loaded, 'کیف', 'results'],
    [loaded, 'کیفی', 'results'],
    [loadedEmpty, 'کیف', 'noResults'],
    [failed, 'کیف', 'noResults'],
    [initial, 'کیف', 'nothing'],
  ])('%#: %p with %p shows %s', (state, text, view) => {
    expect(searchBodyView(state, text)).toBe(view);
  });
});
