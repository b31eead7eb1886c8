import type { FeatureComponents } from '../organisms/featureModules';
import { Identity } from './Identity';
import { PopularSearchResult } from './PopularSearchResult';
import { SearchInput } from './SearchInput';
import { SearchResultList } from './SearchResultList';

/** The page entries of this feature, loaded when a page first needs one of them. */
export const components: FeatureComponents = {
  searchInput: SearchInput,
  'search/popularSearchResult': PopularSearchResult,
  'search/searchResultList': SearchResultList,
  'search/identity': Identity,
};
