import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { t } from '../../config/translations';
import { ButtonDisplay } from '../blocks/ButtonDisplay';

/**
 * How many entries a container that does not virtualise its list draws at first, and how many
 * more each time the reader nears the end of the scroller around it or presses "more".
 */
export const DRAW_WINDOW = 20;

type Listener = () => void;
type ScrollEndSource = { subscribe: (listener: Listener) => () => void };

const ScrollEndContext = createContext<ScrollEndSource | null>(null);

/**
 * A scroller whose lists grow as the reader nears its end: within one visible length of the end,
 * once per content length, every list below that is not drawn whole draws one window more.
 */
export function useScrollEndSource(horizontal = false) {
  const listeners = useRef(new Set<Listener>());
  const lastLength = useRef(-1);
  const source = useMemo<ScrollEndSource>(
    () => ({
      subscribe(listener) {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = horizontal ? contentOffset.x : contentOffset.y;
      const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
      const length = horizontal ? contentSize.width : contentSize.height;
      if (offset + 2 * visible < length || length === lastLength.current) return;
      lastLength.current = length;
      for (const listener of [...listeners.current]) listener();
    },
    [horizontal],
  );
  return { source, onScroll };
}

/** Hands the scroller's end to the lists below it. */
export function ScrollEndProvider({ source, children }: { source: ScrollEndSource; children: ReactNode }) {
  return <ScrollEndContext.Provider value={source}>{children}</ScrollEndContext.Provider>;
}

/**
 * How many of `total` entries to draw now, and the action that draws one window more (absent
 * once all are drawn).
 */
export function useDrawWindow(total: number): { count: number; showMore?: () => void } {
  const [count, setCount] = useState(DRAW_WINDOW);
  const source = useContext(ScrollEndContext);
  const truncated = total > count;
  const showMore = useCallback(() => setCount((shown) => shown + DRAW_WINDOW), []);
  useEffect(() => {
    if (!source || !truncated) return;
    return source.subscribe(showMore);
  }, [source, truncated, showMore]);
  return { count: Math.min(count, total), showMore: truncated ? showMore : undefined };
}

/** The press that draws the next window of a long list. */
export function ShowMoreButton({ onPress }: { onPress?: () => void }) {
  if (!onPress) return null;
  return (
    <View style={{ padding: 8 }}>
      <ButtonDisplay variant="secondary" icon="arrowDown" text={t('seeAll')} onPress={onPress} testID="show-more" />
    </View>
  );
}
