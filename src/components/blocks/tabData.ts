/**
 * The tab records of page data and their route keys, apart from the tabs block so that code
 * reading tabs (the tabbed pages) does not pull the block's pager in.
 */
import { buildTabKey } from '../../services/router';
import { isRecord } from '../../types/page';
import { readImageData, type ImageData } from '../design/Image';
import { field, textField } from './readers';

/** One tab of page data. */
export type TabData = {
  label: string;
  url?: string;
  apiUrl?: string;
  baseApiUrl?: string;
  anchor?: string;
  components?: unknown;
  context?: unknown;
  logo?: ImageData;
};

const nonEmpty = (value: string | undefined) => (value === '' ? undefined : value);

/** Reads one tab; anything but a record reads as nothing. */
export function readTab(value: unknown): TabData | null {
  if (!isRecord(value)) return null;
  return {
    label: textField(value, 'label') ?? '',
    url: nonEmpty(textField(value, 'url')),
    apiUrl: nonEmpty(textField(value, 'apiUrl')),
    baseApiUrl: nonEmpty(textField(value, 'baseApiUrl')),
    anchor: nonEmpty(textField(value, 'anchor')),
    components: field(value, 'components'),
    context: field(value, 'context'),
    logo: readImageData(field(value, 'logo')),
  };
}

export function readTabs(value: unknown): TabData[] {
  const out: TabData[] = [];
  for (const item of Array.isArray(value) ? value : []) {
    const tab = readTab(item);
    if (tab) out.push(tab);
  }
  return out;
}

/** The route key of a tab: `buildTabKey` of its URL, else its anchor. */
export function getTabRouteKey(tab: Pick<TabData, 'url' | 'anchor'>): string {
  return tab.url ? buildTabKey(tab.url) : (tab.anchor ?? '');
}

/** Route keys of a tab set; a repeated or empty key gets its position added so that each stays distinct. */
export function getTabRouteKeys(tabs: readonly TabData[]): string[] {
  const seen = new Set<string>();
  return tabs.map((tab, position) => {
    let key = getTabRouteKey(tab);
    if (key === '' || seen.has(key)) key = `${key}-${position}`;
    seen.add(key);
    return key;
  });
}
