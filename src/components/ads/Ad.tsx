/*
 * Draws a banner ad once a header-bidding round is over, and starts another round when the ad
 * comes back into view. `Ad` checks the raw entry and hands a usable one to `AdBanner`, where
 * `prebidEnded` decides between the placeholder and the banner. Key-values won in the round are
 * merged with those of the app, the favourites and the page into the banner's request. Sizes
 * reported by the banner resize the box, and the latest one becomes the size asked for in the next
 * round.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  BID_TIMEOUT_MS,
  getAdContainerInitialSize,
  getAdUnitID,
  getMemoizedBannerAdSizes,
  getSlotUUID,
  mergeTargeting,
  overlayAdCode,
  readAdEntryData,
  type AdEntryData,
  type AdTargeting,
} from '../../config/ads';
import type { Theme } from '../../config/theme';
import { useTheme } from '../../providers/ThemeProvider';
import { adServer, type AdSize } from '../../services/adServer';
import { amazonBids } from '../../services/amazonBids';
import { formatUserKvs } from '../../services/favorites';
import { trackPublisherImpression, useIsVisible } from '../../services/tracker';
import { favoritesAtom } from '../../store/favorites';
import { Txt } from '../design/Txt';
import { useAds } from './AdsContext';

/** Size reports are folded over this time; the last one wins. */
export const SIZE_DEBOUNCE_MS = 100;

export type AdProps = {
  data: unknown;
  parents?: string;
  index?: number;
  /** Called with the loaded banner's height. */
  onLoaded?: (height: number) => void;
};

/**
 * The page component of "ad" entries: a banner after a header-bidding round of at most 1000 ms.
 * An entry whose sizes give no banner size draws nothing (the sizes are reported once).
 */
export function Ad({ data, parents, onLoaded }: AdProps) {
  // Memoized so that the entry's parts keep their identity while `data` is the same; `tamSlots` is
  // a dependency of the bid effect, and a new object on each render would restart the round.
  const entry = useMemo(() => readAdEntryData(data), [data]);
  if (!entry || getMemoizedBannerAdSizes(entry.sizes).length === 0) return null;
  return <AdBanner entry={entry} parents={parents} onLoaded={onLoaded} />;
}

/** A reported size in whole units, or null when one side is zero. */
export function roundedSize(size: AdSize): AdSize | null {
  const width = Math.round(size.width);
  const height = Math.round(size.height);
  return width !== 0 && height !== 0 ? { width, height } : null;
}

/** Whether at least half of a box of height `h` at window top `y` lies within a window `H` high. */
export function isHalfInWindow(y: number, h: number, H: number): boolean {
  // The lower bound is included and the upper one is not: for a box 50 high in a window of 800,
  // `y` may run from -25 to just under 775.
  return -h / 2 <= y && y < H - h / 2;
}

/**
 * Runs a cycle of two phases. While `prebidEnded` is false the placeholder is drawn and a bid may
 * run; when it turns true the banner is mounted and sends its request. Setting it back to false
 * removes that banner, so the next round ends with a newly mounted one.
 */
function AdBanner({ entry, parents, onLoaded }: { entry: AdEntryData; parents?: string; onLoaded?: (height: number) => void }) {
  const { userId, adSdkInitialized, appKvs, kvTest } = useAds();
  const favorites = useAtomValue(favoritesAtom);
  const [bidKvs, setBidKvs] = useState<AdTargeting>({});
  const [prebidEnded, setPrebidEnded] = useState(false);
  const [containerSize, setContainerSize] = useState(() => getAdContainerInitialSize(entry.sizes));
  // Mirrors the box size for callbacks and effects that need the current value without depending
  // on it. As a dependency of the bid effect, the state itself would restart a round whenever the
  // size changed.
  const sizeRef = useRef(containerSize);
  const removeSuccess = useRef<(() => void) | null>(null);
  const sizeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const boxRef = useRef<View>(null);

  useEffect(() => {
    sizeRef.current = containerSize;
  }, [containerSize]);

  // The bid phase: once the ad services have started, and again after each re-bid.
  useEffect(() => {
    if (!adSdkInitialized || prebidEnded) return undefined;
    const slot = getSlotUUID(entry.tamSlots);
    if (!slot) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- no slot: the phase ends at once
      setPrebidEnded(true);
      return undefined;
    }
    // Belongs to one round. The timeout, the settled load and the cleanup can come in any order,
    // and whichever is first closes the round for the others.
    let ended = false;
    const endPrebid = () => {
      if (ended) return;
      ended = true;
      // `timer` is declared below, which works because `endPrebid` is only called later, by the
      // timer or by a settled promise.
      clearTimeout(timer);
      removeSuccess.current?.();
      removeSuccess.current = null;
      setPrebidEnded(true);
    };
    const timer = setTimeout(endPrebid, BID_TIMEOUT_MS);
    // The first round asks for the entry's initial size, a re-bid for the size the box has by
    // then, for example `320x100`.
    const { width, height } = sizeRef.current;
    const loader = amazonBids.createBannerLoader({ slotUUID: slot, size: `${width}x${height}`, autoRefresh: false });
    // The effect's cleanup leaves the success listener in place, so one left from an interrupted
    // round is removed before the new one is stored.
    removeSuccess.current?.();
    // Only a success within the round counts: one banner request per round.
    removeSuccess.current = loader.onSuccess((kvs) => {
      if (!ended) setBidKvs(kvs);
    });
    // A failed bid ends the round like a finished one: the banner is shown either way, and the
    // rejection does not go unhandled.
    loader.load().then(endPrebid, endPrebid);
    return () => {
      ended = true;
      clearTimeout(timer);
    };
  }, [adSdkInitialized, prebidEnded, entry.tamSlots]);

  // With no dependencies this cleanup runs on unmount only, so a pending resize survives ordinary
  // renders but cannot set state on a removed component.
  useEffect(
    () => () => {
      removeSuccess.current?.();
      if (sizeTimer.current) clearTimeout(sizeTimer.current);
    },
    [],
  );

  const onSizeChange = useCallback((reported: AdSize) => {
    const size = roundedSize(reported);
    if (!size) return;
    const current = sizeRef.current;
    if (size.width === current.width && size.height === current.height) return;
    if (sizeTimer.current) clearTimeout(sizeTimer.current);
    sizeTimer.current = setTimeout(() => {
      sizeTimer.current = null;
      setContainerSize(size);
    }, SIZE_DEBOUNCE_MS);
  }, []);

  // The impression and `onLoaded` go out at once with rounded numbers (320.2 by 100.4 is reported
  // as `320x100`), while the box follows after the debounce.
  const onLoad = useCallback(
    (loaded: AdSize) => {
      onSizeChange(loaded);
      const width = Math.round(loaded.width);
      const height = Math.round(loaded.height);
      trackPublisherImpression(entry.code, `${width}x${height}`);
      onLoaded?.(height);
    },
    [entry.code, onLoaded, onSizeChange],
  );

  const onAppEvent = useCallback((name: string, data: string | undefined) => amazonBids.skadnHelper(name, data), []);

  // Back in view with at least half of the box in the window: bid and request again.
  const visible = useIsVisible();
  // Effects also run after the first draw. Skipping that run leaves only real changes of
  // visibility to trigger a measurement.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    if (!visible) return;
    boxRef.current?.measureInWindow((_x, y) => {
      // During a running round this changes nothing, as the state is already false; after an ended
      // one it makes the bid effect run again.
      if (isHalfInWindow(y, sizeRef.current.height, Dimensions.get('window').height)) setPrebidEnded(false);
    });
  }, [visible]);

  const adSizes = getMemoizedBannerAdSizes(entry.sizes);
  const isFluid = adSizes.includes('FLUID');
  // Where two sources share a key, the later argument wins, so the page overrides the bid, the
  // favourites and the app, and `kvTest` overrides them all. The memo keeps the request object the
  // same until one of the sources changes.
  const targeting = useMemo(
    () => mergeTargeting(appKvs, formatUserKvs(favorites), bidKvs, entry.pageKvs, { kvTest }),
    [appKvs, favorites, bidKvs, entry.pageKvs, kvTest],
  );
  const request = useMemo(
    () => ({ networkExtras: targeting, customTargeting: targeting, contentUrl: entry.contentUrl, publisherProvidedId: userId }),
    [targeting, entry.contentUrl, userId],
  );

  const theme = useTheme();
  // A fluid banner takes the width it is given, so only its height follows the reported size.
  const boxStyle: ViewStyle = isFluid
    ? { width: '100%', height: containerSize.height }
    : { width: containerSize.width, height: containerSize.height };
  const box = (
    <View ref={boxRef} testID={`ad-box-${entry.code}`} style={[styles.box, boxStyle]}>
      {prebidEnded ? (
        <adServer.BannerView
          code={entry.code}
          sizes={adSizes}
          unitId={getAdUnitID(entry.code)}
          request={request}
          boxSize={containerSize}
          onSizeChange={onSizeChange}
          onLoad={onLoad}
          onAppEvent={onAppEvent}
        />
      ) : (
        <View testID={`ad-placeholder-${entry.code}`} style={[styles.placeholder, { borderColor: theme.colors.grey200 }]} />
      )}
    </View>
  );

  if (!entry.shouldBeWrap) return <AdFrame theme={theme} code={entry.code}>{box}</AdFrame>;
  // A substring test: any `parents` text that contains the word counts.
  const home = (parents ?? '').includes('home');
  const article = (parents ?? '').includes('article');
  return (
    <AdFrame theme={theme} home={home} article={article}>
      {!home && entry.inReadHelpLabel !== '' ? (
        <Txt style={{ fontSize: theme.fontSizes.tiny, color: theme.colors.grey900, textTransform: 'uppercase', marginBottom: theme.spacer.x1 }}>
          {entry.inReadHelpLabel}
        </Txt>
      ) : null}
      {box}
    </AdFrame>
  );
}

/** The frame's style: the wrapped form knows home and article, the plain form only the code. */
export function adFrameStyle(theme: Theme, { home = false, article = false, code }: { home?: boolean; article?: boolean; code?: string }): ViewStyle {
  // A wrapped frame passes no code and so is never treated as the overlay.
  const overlay = code !== undefined && code === overlayAdCode;
  const style: ViewStyle = {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.grey100,
    paddingVertical: home ? 0 : overlay ? theme.spacer.x025 : theme.spacer.x15,
    marginTop: home ? 0 : theme.spacer.x25,
  };
  // The negative margin makes the frame reach `x3` beyond its parent's content on both sides.
  if (article) style.marginHorizontal = -theme.spacer.x3;
  if (home) {
    style.borderBottomWidth = 4;
    style.borderBottomColor = theme.colors.grey100;
  } else {
    style.borderTopWidth = 1;
    style.borderTopColor = theme.colors.grey200;
    if (!overlay) {
      style.borderBottomWidth = 1;
      style.borderBottomColor = theme.colors.grey200;
    }
  }
  return style;
}

/**
 * Whatever is not `theme` or `children` goes to `adFrameStyle` as it is, so a new placement prop
 * has to be handled there.
 */
function AdFrame({ theme, children, ...where }: { theme: Theme; children: ReactNode; home?: boolean; article?: boolean; code?: string }) {
  return (
    <View testID="ad-frame" style={adFrameStyle(theme, where)}>
      {children}
    </View>
  );
}

/**
 * The hidden overflow clips a banner larger than the box until the resize follows. The placeholder
 * fills the box, so swapping it for the banner does not move the content around it.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  placeholder: { flex: 1, borderWidth: 1 },
});
