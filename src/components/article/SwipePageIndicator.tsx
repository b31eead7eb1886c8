import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { NAV_KEY, type RootStackParamList } from '../../navigation/routes';
import { useTheme } from '../../providers/ThemeProvider';
import { readArticlePath } from '../../services/routeParams';
import { encodePathSegment } from '../../services/siteUrl';
import { articlesListOfOriginAtom, findSideOnList, type ArticleListOrigin, type ArticleSide } from '../../store/articleLists';
import { IconSvg } from '../design/IconSvg';

/** How long the arrow shows before the neighbour replaces the screen. */
export const SWIPE_REPLACE_DELAY = 250;
const BOX = 48;

type Props = {
  side: ArticleSide;
  /** The screen's article path, as the route holds it (decoded). */
  current: string;
  /** The screen's list origin. */
  context?: ArticleListOrigin;
  /** Clears the screen's swipe side. */
  onReset: () => void;
};

/**
 * The arrow of a swipe. When it is created it looks up the neighbour of the article on the list
 * it was opened from; with one it shows the arrow and, 250 ms later, clears the swipe and
 * replaces the screen by the neighbour's, on the same list. Without one it draws nothing and
 * clears the swipe at once. The wait ends with the indicator: a screen that went away, or a new
 * side, is never replaced.
 */
export function SwipePageIndicator({ side, current, context, onReset }: Props) {
  const theme = useTheme();
  const store = useStore();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [neighbour] = useState(() => {
    const entry = findSideOnList(encodePathSegment(current), side, store.get(articlesListOfOriginAtom(context)));
    return entry === null ? undefined : readArticlePath(entry);
  });
  const latest = useRef({ onReset, navigation, context });
  useEffect(() => {
    latest.current = { onReset, navigation, context };
  });

  useEffect(() => {
    // Nothing on that side: the swipe is over, and the next one the same way looks again.
    if (!neighbour) {
      latest.current.onReset();
      return undefined;
    }
    const timer = setTimeout(() => {
      const { onReset: reset, navigation: nav, context: origin } = latest.current;
      reset();
      nav.replace('article', { path: neighbour, ...(origin === undefined ? null : { listContext: origin }), [NAV_KEY]: neighbour });
    }, SWIPE_REPLACE_DELAY);
    return () => clearTimeout(timer);
  }, [neighbour, side]);

  if (!neighbour) return null;
  return (
    <View
      testID={`swipe-indicator-${side}`}
      style={[
        styles.box,
        side === 'prev' ? styles.left : styles.right,
        { top: height / 2, borderColor: theme.colors.primary, backgroundColor: theme.colors.grey0 },
      ]}
    >
      <IconSvg name={side === 'prev' ? 'arrowLeft' : 'arrowRight'} size={24} colorKey="primary" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: BOX, height: BOX, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});
