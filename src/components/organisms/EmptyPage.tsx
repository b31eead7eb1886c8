import { StyleSheet, View } from 'react-native';

import { t } from '../../config/translations';
import { useTheme } from '../../providers/ThemeProvider';
import { Txt } from '../design/Txt';
import { TitleTopBar } from './TitleTopBar';

/**
 * A page whose answer holds no entries: the edition's empty-page text in the middle, under a bar
 * that goes back when `backBar` is set (screens without a header of their own).
 */
export function EmptyPage({ backBar }: { backBar: boolean }) {
  const theme = useTheme();
  return (
    <View style={styles.fill}>
      {backBar ? <TitleTopBar data={{ title: '' }} /> : null}
      <View style={[styles.fill, styles.middle, { padding: theme.spacer.x2 }]}>
        <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.medium, textAlign: 'center' }}>{t('emptyPage')}</Txt>
      </View>
    </View>
  );
}

/** True for a page answer that came with an empty list of entries. */
export const isEmptyPage = (components: readonly unknown[] | undefined): boolean => components?.length === 0;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  middle: { justifyContent: 'center' },
});
