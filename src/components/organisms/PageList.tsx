// The recycling list under the page feeds. The browser build draws a lighter list of the same
// props (`PageList.web.tsx`).
export { FlashList as PageList } from '@shopify/flash-list';
export type { FlashListRef as PageListRef, ListRenderItemInfo } from '@shopify/flash-list';
