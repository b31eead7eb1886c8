import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../providers/ThemeProvider';
import { usePageTracker } from '../services/tracker';
import { BackHeader } from './ServerPage';

/** A modal sheet with a close row; a fixed page name, when given, is reported once on arrival. */
export function ModalFrame({ page, title, children }: { page?: string; title: string; children?: ReactNode }) {
  const { colors } = useTheme();
  usePageTracker(page ? { page } : undefined, 1);
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.grey0 }]}>
      <BackHeader title={title} />
      <View style={styles.root}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
