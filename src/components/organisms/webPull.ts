import { useCallback, useRef, useState } from 'react';
import { Platform, type GestureResponderEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** How far a pull must go down from the top of a list to reload it. */
export const PULL_THRESHOLD = 64;
/** The pull drawn at most, however far the pointer goes. */
export const PULL_MAX = 96;

/** The distance a pull has travelled: downward movement only, damped by half, capped. */
export function pullDistance(startY: number, y: number): number {
  const moved = (y - startY) / 2;
  return moved > 0 ? Math.min(moved, PULL_MAX) : 0;
}

/** True when a pull that started at the top of the list and travelled `distance` reloads it. */
export function isPullComplete(startedAtTop: boolean, distance: number): boolean {
  return startedAtTop && distance >= PULL_THRESHOLD;
}

type PointerLike = { nativeEvent: { pageY?: number; pointerType?: string } };

/**
 * The browser's stand-in for the phone's pull-to-refresh: dragging a list down from its top
 * (a touch, a pen or a mouse) past the threshold calls `onPull`. Elsewhere it does nothing, and
 * the list's own refresh control serves.
 */
export function useWebPullToRefresh(onPull: () => void) {
  const atTop = useRef(true);
  const start = useRef<number | null>(null);
  const [distance, setDistance] = useState(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = (event.nativeEvent?.contentOffset?.y ?? 0) <= 0;
  }, []);

  const begin = useCallback((y: number | undefined) => {
    start.current = atTop.current && typeof y === 'number' ? y : null;
  }, []);
  const move = useCallback((y: number | undefined) => {
    if (start.current === null || typeof y !== 'number') return;
    setDistance(pullDistance(start.current, y));
  }, []);
  const end = useCallback(
    (y: number | undefined) => {
      const from = start.current;
      start.current = null;
      setDistance(0);
      if (from !== null && typeof y === 'number' && isPullComplete(atTop.current, pullDistance(from, y))) onPull();
    },
    [onPull],
  );
  const cancel = useCallback(() => {
    start.current = null;
    setDistance(0);
  }, []);

  if (Platform.OS !== 'web') return { distance: 0, onScroll: undefined, handlers: undefined };

  // Touches come as touch events (the browser may cancel a touch's pointer once it scrolls);
  // mice and pens as pointer events.
  const notTouch = (e: PointerLike) => e.nativeEvent.pointerType !== 'touch';
  const touchY = (e: GestureResponderEvent) => e.nativeEvent.touches?.[0]?.pageY ?? e.nativeEvent.pageY;
  const handlers = {
    onPointerDown: (e: PointerLike) => notTouch(e) && begin(e.nativeEvent.pageY),
    onPointerMove: (e: PointerLike) => notTouch(e) && move(e.nativeEvent.pageY),
    onPointerUp: (e: PointerLike) => notTouch(e) && end(e.nativeEvent.pageY),
    onPointerCancel: cancel,
    onTouchStart: (e: GestureResponderEvent) => begin(touchY(e)),
    onTouchMove: (e: GestureResponderEvent) => move(touchY(e)),
    onTouchEnd: (e: GestureResponderEvent) => end(e.nativeEvent.changedTouches?.[0]?.pageY ?? e.nativeEvent.pageY),
    onTouchCancel: cancel,
  };
  return { distance, onScroll, handlers };
}
