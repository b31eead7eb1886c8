/*
 * Draws a 32 by 4 bar centred near the top of its parent. It is positioned absolutely, so it takes
 * no layout space, and it lets touches through.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/ThemeProvider';

/** The drag handle across the top of a modal screen. */
export function ModalDrag() {
  const { colors } = useTheme();
  return (
    <View style={styles.wrap} pointerEvents="none" testID="modal-drag">
      <View style={[styles.bar, { backgroundColor: colors.grey200 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 6, left: 0, right: 0, alignItems: 'center', zIndex: 5 },
  bar: { height: 4, width: 32, borderRadius: 8 },
});
