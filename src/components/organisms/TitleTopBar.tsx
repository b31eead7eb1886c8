/*
 * Draws a back button and a centred title in the theme's colours. The title comes from the page
 * data, while the press goes to the handler from useOnGoBack, so the parent passes no callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { isRecord, type PageComponentProps } from '../../types/page';
import { useTheme } from '../../providers/ThemeProvider';
import { IconSvg } from '../design/IconSvg';
import { Txt } from '../design/Txt';
import { useOnGoBack } from '../../services/navigation';

/** The plain back-and-title bar (page component "titleTopBar" and the error page's bar). */
export function TitleTopBar({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const onGoBack = useOnGoBack();
  // Data that is no record, or a title that is no string, gives an empty title; the back button is
  // still drawn.
  const title = isRecord(data) && typeof data.title === 'string' ? data.title : '';
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.grey0, borderBottomColor: theme.colors.grey200 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={onGoBack} style={styles.cell}>
        <IconSvg name="arrowLeft" size={18} colorKey="grey1000" />
      </Pressable>
      <Txt
        style={{
          flex: 1,
          textAlign: 'center',
          fontSize: theme.fontSizes.large,
          fontWeight: theme.fontWeight.medium,
          color: theme.colors.grey1000,
        }}
      >
        {title}
      </Txt>
      <View style={styles.cell} />
    </View>
  );
}

/**
 * An empty cell balances the button's, which centres the title on the whole bar: 390 wide leaves
 * it 262.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  cell: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
});
