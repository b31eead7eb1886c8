/*
 * Lays out a modal screen as a safe-area frame with its closing controls above the children. The
 * system version and the presence of a title together decide which controls appear. The close
 * button goes back through the surrounding navigation, so the frame has to be rendered inside a
 * navigator or a navigation context.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../providers/ThemeProvider';
import { iosVersionIsAbove } from '../../services/statusBar';
import { Button } from './Button';
import { ModalDrag } from './ModalDrag';
import { Txt } from './Txt';

export type ModalContainerProps = { children?: ReactNode; title?: string };

/**
 * The frame of the modal screens: the drag handle on iOS 13 and later, a title row with a close
 * button when titled (elsewhere than on iOS 13 and later, a close button in the top corner when
 * not), then the content.
 */
export function ModalContainer({ children, title }: ModalContainerProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  // Used twice: it shows the handle, and it suppresses the corner button when there is no title.
  const withHandle = iosVersionIsAbove(12.4);
  // Built once and placed in at most one of two spots, so both layouts share the same action and
  // test ID.
  const close = (
    <Button icon="close" size="big" variant="tertiary" onPress={() => navigation.goBack()} testID="modal-close" />
  );
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: theme.colors.grey0 }]} testID="modal-container">
      {withHandle ? <ModalDrag /> : null}
      {title ? (
        <View style={styles.titleRow}>
          <Txt
            style={[
              styles.title,
              { color: theme.colors.grey1000, fontFamily: theme.fontFamily.archivo, fontSize: theme.fontSizes.medium },
            ]}
            accessibilityRole="header"
          >
            {title}
          </Txt>
          <View style={styles.titleClose}>{close}</View>
        </View>
      ) : withHandle ? null : (
        <View style={styles.cornerClose} testID="modal-close-corner">
          {close}
        </View>
      )}
      {children}
    </SafeAreaView>
  );
}

/**
 * The side padding of 60 keeps a centred title clear of the close button, which is positioned over
 * the row and takes no space in it. The corner button's zIndex keeps it above the children, which
 * are rendered after it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  titleRow: { minHeight: 64, paddingHorizontal: 60, alignItems: 'center', justifyContent: 'center' },
  title: { lineHeight: 24, textTransform: 'uppercase', textAlign: 'center' },
  titleClose: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  cornerClose: { position: 'absolute', top: 0, right: 0, zIndex: 5 },
});
