import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { t } from '../../config/translations';
import { version } from '../../config/version';
import { useTheme } from '../../providers/ThemeProvider';
import { showInfo } from '../../services/toast';
import type { PageComponentProps } from '../../types/page';
import { useAds } from '../ads/AdsContext';
import { textField } from '../blocks/readers';
import { Button } from '../design/Button';
import { Txt } from '../design/Txt';

/** How long the version text must be held to open the ad-test dialog. */
export const AD_TEST_PRESS_DURATION = 5000;

const AD_TEST_VALUE = /^[A-Za-z0-9._-]{0,40}$/;

/**
 * The ad-test value a typed text sets: the text without its outer blanks, when that is at most 40
 * letters, digits, ".", "_" or "-" (empty clears it); undefined for anything else, which the ad
 * key-values cannot carry.
 */
export function readAdTestValue(typed: string): string | undefined {
  const value = typed.trim();
  return AD_TEST_VALUE.test(value) ? value : undefined;
}

/** The application version; a long press opens the dialog that sets the ad-test key-value. */
export function ApplicationVersion({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  const { kvTest, setKvTest } = useAds();
  const [open, setOpen] = useState(false);
  // The typed text outlives the dialog: it is shown again at the next opening.
  const [typed, setTyped] = useState(kvTest);

  const validate = () => {
    const value = readAdTestValue(typed);
    if (value === undefined) return;
    setOpen(false);
    showInfo('kvTest: ' + typed);
    setKvTest(value);
  };
  const dismiss = () => setOpen(false);

  return (
    <View style={{ padding: theme.spacer.x2 }}>
      <Pressable onLongPress={() => setOpen(true)} delayLongPress={AD_TEST_PRESS_DURATION} testID="application-version">
        <Txt style={{ color: theme.colors.grey800, fontSize: theme.fontSizes.small }}>
          {(textField(data, 'label') ?? '') + version.version}
        </Txt>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={validate}>
        <View style={styles.layer}>
          <Pressable style={styles.outside} onPress={dismiss} testID="ad-test-outside-top" aria-label="close" />
          <View style={[{ backgroundColor: theme.colors.grey0, padding: theme.spacer.x2, marginHorizontal: theme.spacer.x2 }]}>
            <Txt style={{ color: theme.colors.grey1000, fontSize: theme.fontSizes.medium, marginBottom: theme.spacer.x15 }}>{t('kvTitle')}</Txt>
            <TextInput
              value={typed}
              onChangeText={setTyped}
              placeholder="kvtest"
              placeholderTextColor={theme.colors.grey800}
              autoCapitalize="none"
              autoCorrect={false}
              testID="ad-test-field"
              aria-label="kvtest"
              style={[
                styles.field,
                { color: theme.colors.grey1000, borderColor: theme.colors.grey200, padding: theme.spacer.x1, marginBottom: theme.spacer.x15 },
              ]}
            />
            <Button variant="primary" size="medium" text={t('validate')} onPress={validate} testID="ad-test-validate" />
          </View>
          <Pressable style={styles.outside} onPress={dismiss} testID="ad-test-outside-bottom" aria-label="close" />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#000000e0' },
  outside: { flex: 1 },
  field: { borderWidth: 1 },
});
