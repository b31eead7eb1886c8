/*
 * Draws the platform's spinner, vertically centred in a box that fills its parent and is at least
 * 100 high.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The full-page spinner. */
export function LoadingPage() {
  return (
    <View style={styles.container} testID="loading-page">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 100, justifyContent: 'center' },
});
