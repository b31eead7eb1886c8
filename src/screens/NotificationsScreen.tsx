/*
 * Draws the notification preferences behind one condition: the system permission. While it is
 * granted, two global switches read and write the favourites record through `useHandleFavorites`,
 * and the followed entities are listed below them. Otherwise a notice takes the place of both
 * sections, under the same header.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonSwitch } from '../components/favorites/ButtonSwitch';
import { FavoritesListPushNotifications } from '../components/favorites/FavoritesListPushNotifications';
import { PermissionsIndicator } from '../components/favorites/PermissionsIndicator';
import { PreferencesList, ThickRule } from '../components/favorites/PreferencesList';
import { MenuHeader } from '../components/menu/MenuHeader';
import { t } from '../config/translations';
import { useTheme } from '../providers/ThemeProvider';
import { useHandleFavorites } from '../services/favorites';
import { useNotificationsAllowed } from '../services/notificationPermission';

/** The notification preferences: the two global switches and the followed entities' states. */
export function Notifications() {
  const { colors, spacer } = useTheme();
  // Anything but `true` counts as not allowed, so the notice is also what shows before the first
  // check has answered. Loosening this comparison could flash switches that have no effect on the
  // device.
  const allowed = useNotificationsAllowed() === true;
  // The two `is…` functions are called during the draw to get the current values, while the
  // toggles are handed to the switches as they are and receive the new value from them.
  const { isGlobalNews, isGlobalMatches, toggleGlobalNews, toggleGlobalMatches } = useHandleFavorites();
  // Built here and not in the style sheet because the spacing comes from the theme, which is known
  // only while drawing.
  const section = { padding: spacer.x2 };
  return (
    <View style={[styles.root, { backgroundColor: colors.grey0 }]} testID="notifications-screen">
      <MenuHeader data={{ title: t('preferencesPageTitle') }} />
      <ThickRule />
      <ScrollView style={styles.root}>
        {allowed ? (
          <>
            <View style={section}>
              <PreferencesList
                title={t('preferencesGlobalsNotificationsSectionTitle')}
                components={[
                  <ButtonSwitch
                    key="news"
                    testID="switch-top-articles"
                    label={t('preferencesTopArticlesSwitchLabel')}
                    description={t('preferencesTopArticlesSwitchDescription')}
                    isActive={isGlobalNews()}
                    onPress={toggleGlobalNews}
                  />,
                  <ButtonSwitch
                    key="matches"
                    testID="switch-top-matches"
                    label={t('preferencesTopMatchesSwitchLabel')}
                    description={t('preferencesTopMatchesSwitchDescription')}
                    isActive={isGlobalMatches()}
                    onPress={toggleGlobalMatches}
                  />,
                ]}
              />
            </View>
            <ThickRule />
            <View style={section}>
              <FavoritesListPushNotifications />
            </View>
          </>
        ) : (
          <View style={section}>
            <PermissionsIndicator />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Used twice: the screen fills its parent, and the scroll area takes the height left under the
 * header and rule.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
