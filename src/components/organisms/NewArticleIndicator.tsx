import { Pressable, StyleSheet, View } from 'react-native';

import { deviceInfo } from '../../services/device';
import { t } from '../../config/translations';
import { useTheme } from '../../providers/ThemeProvider';
import { IconSvg } from '../design/IconSvg';
import { Txt } from '../design/Txt';

/** Distance from the top of the list, decided once at start (more room under a notch or island). */
const TOP_OFFSET = deviceInfo.hasNotch() ? 64 : 20;

type Props = { onRefresh?: () => void };

/** The floating "new articles" pill over the top of the home feed. */
export function NewArticleIndicator({ onRefresh }: Props) {
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onRefresh} style={[styles.area, { top: TOP_OFFSET }]}>
      <View
        style={[
          styles.pill,
          {
            backgroundColor: theme.colors.grey1000,
            paddingVertical: theme.spacer.x075,
            paddingHorizontal: theme.spacer.x25,
          },
        ]}
      >
        <IconSvg name="arrowUp" size={24} colorKey="grey0" />
        <Txt
          style={{
            marginLeft: theme.spacer.x2,
            color: theme.colors.grey0,
            fontSize: theme.fontSizes.small,
            lineHeight: 23,
            fontWeight: theme.fontWeight.medium,
          }}
        >
          {t('newArticles')}
        </Txt>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 999 },
});
