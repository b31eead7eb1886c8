// The browser's page list: react-native-web's FlatList, which the web build holds anyway, in
// place of the recycling list of the phones (a large script that the browser gains nothing from).
// It takes the props the page feeds give the phones' list; those the FlatList has no use for
// (item types, draw distance, kept position, overscroll) are left out.
import { forwardRef, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList } from 'react-native';
import type { FlashListProps } from '@shopify/flash-list';

export type { ListRenderItemInfo } from '@shopify/flash-list';

/** What the feeds ask of the list they hold. */
export type PageListRef<T> = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void; _item?: T };

function WebPageList<T>(props: FlashListProps<T>, ref: Ref<PageListRef<T>>) {
  const {
    getItemType: _itemType,
    drawDistance: _drawDistance,
    maintainVisibleContentPosition: _keep,
    overScrollMode: _overScroll,
    removeClippedSubviews: _clip,
    renderItem,
    ...rest
  } = props;
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => ({ scrollToOffset: (params) => list.current?.scrollToOffset(params) }), []);
  return (
    <FlatList<T>
      ref={list}
      {...(rest as object)}
      data={props.data ?? []}
      renderItem={renderItem ? ({ item, index }) => renderItem({ item, index, target: 'Cell' }) : null}
    />
  );
}

export const PageList = forwardRef(WebPageList) as <T>(
  props: FlashListProps<T> & { ref?: Ref<PageListRef<T>> },
) => ReactElement;
