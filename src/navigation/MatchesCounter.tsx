import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../providers/ThemeProvider';
import { getPlayingMatchCount } from '../services/playingMatches';

/** How often the count of live matches is asked again. */
export const COUNT_REFRESH_MS = 60000;

/** The badge of the matches tab: the number of matches being played, refreshed every minute. */
export function MatchesCounter() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let alive = true;
    const ask = () => {
      getPlayingMatchCount().then(
        (value) => alive && setCount(value),
        () => undefined, // the badge keeps its last count
      );
    };
    ask();
    const timer = setInterval(ask, COUNT_REFRESH_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  if (count === 0) return null;
  return (
    <View style={styles.place} pointerEvents="none">
      <Badge value={count} />
    </View>
  );
}

/** A small "tiny" primary count badge. */
function Badge({ value }: { value: number }) {
  const { colors, fontSizes } = useTheme();
  return (
    <View testID="matches-counter" style={[styles.badge, { backgroundColor: colors.primary }]}>
      <Text style={[styles.text, { color: colors.onPrimary, fontSize: fontSizes.ultraTiny }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 8, left: '50%', marginLeft: 20, zIndex: 1 },
  badge: { minWidth: 16, height: 16, borderRadius: 8, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold' },
});
