// The browser's page list: react-native-web's FlatList, which the web build holds anyway, in
// place of the recycling list of the phones (a large script that the browser gains nothing from).
// It takes the props the page feeds give the phones' list; those the FlatList has no use for
// (item types, kept position, overscroll) are left out. Like the phones' list it draws only the
// entries in view and within the draw distance, so that entries further down (and the feature
// modules they load) wait until the reader comes near them.
import { forwardRef, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import type { FlashListProps } from '@shopify/flash-list';

export type { ListRenderItemInfo } from '@shopify/flash-list';

/** The phones' list's draw distance when none is given, in pixels beyond the view. */
const DEFAULT_DRAW_DISTANCE = 250;
/** The entry height the first draw counts on to fill the view. */
const FIRST_DRAW_ENTRY_HEIGHT = 200;

/** What the feeds ask of the list they hold. */
export type PageListRef<T> = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void; _item?: T };

function WebPageList<T>(props: FlashListProps<T>, ref: Ref<PageListRef<T>>) {
  const {
    getItemType: _itemType,
    drawDistance,
    maintainVisibleContentPosition: _keep,
    overScrollMode: _overScroll,
    removeClippedSubviews: _clip,
    renderItem,
    ...rest
  } = props;
  const list = useRef<FlatList<T>>(null);
  const { height } = useWindowDimensions();
  const viewport = Math.max(height, 1);
  const reach = typeof drawDistance === 'number' && drawDistance >= 0 ? drawDistance : DEFAULT_DRAW_DISTANCE;
  useImperativeHandle(ref, () => ({ scrollToOffset: (params) => list.current?.scrollToOffset(params) }), []);
  return (
    <FlatList<T>
      ref={list}
      {...(rest as object)}
      data={props.data ?? []}
      initialNumToRender={Math.max(1, Math.ceil(viewport / FIRST_DRAW_ENTRY_HEIGHT))}
      windowSize={1 + (2 * reach) / viewport}
      renderItem={renderItem ? ({ item, index }) => renderItem({ item, index, target: 'Cell' }) : null}
    />
  );
}

export const PageList = forwardRef(WebPageList) as <T>(
  props: FlashListProps<T> & { ref?: Ref<PageListRef<T>> },
) => ReactElement;
