/*
 * Draws a framed notice in two parts, a warning text above and a pressable row below that leads to
 * the system settings. It does not look at the permission itself: whoever renders it decides when
 * it is shown, and has to check the permission again after the user returns.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../config/translations';
import { useTheme } from '../../providers/ThemeProvider';
import { openSettings } from '../../services/notificationPermission';
import { IconSvg } from '../design/IconSvg';
import { Txt } from '../design/Txt';
import { ThinRule } from './PreferencesList';

const openAppSettings = () => {
  // A failure to open the settings is dropped on purpose of the catch: the press then has no
  // effect, and no unhandled rejection is raised.
  openSettings().catch(() => undefined);
};

/** The notice shown while notifications are not allowed, with the way to the system settings. */
export function PermissionsIndicator() {
  const { colors, spacer, fontWeight } = useTheme();
  return (
    <View style={[styles.frame, { borderColor: colors.grey200 }]} testID="permissions-indicator">
      <View style={[styles.top, { padding: spacer.x2 }]}>
        <IconSvg name="notification" colorKey="danger" size={40} />
        <View style={[styles.texts, { marginLeft: spacer.x15 }]}>
          <Txt style={[styles.title, { fontWeight: fontWeight.bold }]}>{t('modalPushSettingsNotificationsDisabledTitle')}</Txt>
          <Txt style={[styles.text, { color: colors.grey800 }]}>{t('modalPushSettingsNotificationsDisabledDescription')}</Txt>
        </View>
      </View>
      <ThinRule />
      <Pressable role="button" onPress={openAppSettings} style={[styles.bottom, { padding: spacer.x2 }]} testID="permissions-indicator-settings">
        <Txt numberOfLines={1} ellipsizeMode="tail" style={[styles.button, { fontWeight: fontWeight.semiBold }]}>
          {t('modalPushSettingsNotificationsDisabledButton')}
        </Txt>
        <IconSvg name="arrowRight" size={16} />
      </Pressable>
    </View>
  );
}

/**
 * The frame clips its content so the rule and rows follow the rounded corners. The button text
 * takes the free width and is cut to one line, which keeps the arrow at the far end.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 16, lineHeight: 22 },
  text: { fontSize: 14, lineHeight: 20 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { flex: 1, textTransform: 'uppercase', fontSize: 12, lineHeight: 16, marginRight: 8 },
});
