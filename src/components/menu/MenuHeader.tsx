import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../providers/ThemeProvider';
import type { Navigator } from '../../services/navigation';
import { isRecord, type PageComponentProps } from '../../types/page';
import { IconSvg } from '../design/IconSvg';
import { Title } from '../design/Title';

/**
 * The header row of the menu's pages: a back arrow and the page title. The arrow takes the
 * navigator's own back action; with nothing behind the screen it does nothing.
 */
export function MenuHeader({ data }: PageComponentProps<unknown>) {
  const { spacer } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation() as unknown as Navigator;
  const onGoBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const title = isRecord(data) && typeof data.title === 'string' ? data.title : '';
  return (
    <View style={[styles.row, { paddingTop: insets.top, paddingHorizontal: spacer.x2 }]}>
      <Pressable role="button" aria-label="back" testID="menu-header-back" onPress={onGoBack} hitSlop={12}>
        <IconSvg name="arrowLeft" colorKey="grey900" size={20} />
      </Pressable>
      <View style={[styles.title, { marginLeft: spacer.x1 }]}>
        <Title left={{ text: title }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
