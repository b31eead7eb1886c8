import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Count } from '../components/design/Count';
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
      <Count value={count} size="tiny" variant="primary" testID="matches-counter" />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 8, left: '50%', marginLeft: 20, zIndex: 1 },
});
