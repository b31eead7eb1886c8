/*
 * Draws a bordered row with a warning icon and a text in the place of an entry. The kind of build
 * picks the text, while spacing, colours and font come from the theme, so the row looks the same
 * in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { isLocalBuild } from '../../config/environment';
import { t } from '../../config/translations';
import { useTheme } from '../../providers/ThemeProvider';
import { IconSvg } from '../design/IconSvg';
import { Txt } from '../design/Txt';

type Props = { name?: string };

/** The dashed placeholder of an entry that the app does not draw; developer builds show its name. */
export function NoComponent({ name }: Props) {
  const theme = useTheme();
  // A local build given no name still draws the row and its icon, with a blank label. In other
  // builds the name is ignored even when it is given.
  const label = isLocalBuild ? (name ?? '') : t('noComponent');
  return (
    <View
      testID="no-component"
      style={[
        styles.row,
        { padding: theme.spacer.x2, backgroundColor: theme.colors.grey100, borderColor: theme.colors.grey800 },
      ]}
    >
      <IconSvg name="warning" size={24} colorKey="grey800" />
      <Txt
        style={{
          flex: 1,
          marginHorizontal: theme.spacer.x2,
          fontFamily: theme.fontFamily.archivo,
          fontSize: theme.fontSizes.small,
          lineHeight: theme.lineHeight.small,
          color: theme.colors.grey800,
        }}
      >
        {label}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderStyle: 'dashed' },
});
