/*
 * Draws a bottom sheet with the notification switches of one followed entity. The route's id,
 * label and type are checked at run time, and the switches read and write through
 * `useHandleFavorites`, so the sheet keeps no copy of their state. Without notification
 * permission, a text replaces the switches and the button opens the settings instead of going
 * back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../components/design/Button';
import { Txt } from '../components/design/Txt';
import { ButtonSwitch } from '../components/favorites/ButtonSwitch';
import { PreferencesList, ThinRule } from '../components/favorites/PreferencesList';
import { t } from '../config/translations';
import type { RootStackParamList } from '../navigation/routes';
import { useTheme } from '../providers/ThemeProvider';
import { useHandleFavorites, type FavoriteId, type NotificationKind } from '../services/favorites';
import { useOnGoBack } from '../services/navigation';
import { openSettings, useNotificationsAllowed } from '../services/notificationPermission';
import { usePageTracker } from '../services/tracker';

type Props = NativeStackScreenProps<RootStackParamList, 'push-settings'>;

const PAGE = { page: 'push-settings' };
/** How far below its place the sheet starts. */
const SLIDE_FROM = 300;

/**
 * Anything but a string becomes an empty text, so a missing label draws blank instead of failing.
 */
const param = (value: unknown) => (typeof value === 'string' ? value : '');
/** The entity's id as the navigation gave it: a text or a number, else none. */
const idParam = (value: unknown): FavoriteId | undefined =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/**
 * The rejection is swallowed, so settings that fail to open leave the sheet as it is, with no
 * unhandled promise.
 */
const openAppSettings = () => {
  openSettings().catch(() => undefined);
};

/** The push settings of one followed entity, in a sheet over the screen. */
export function PushSettings({ route }: Props) {
  const { colors, spacer, fontWeight } = useTheme();
  const insets = useSafeAreaInsets();
  const onGoBack = useOnGoBack();
  // Any answer other than true counts as not allowed, so the switches stay hidden until permission
  // is certain.
  const allowed = useNotificationsAllowed() === true;
  const { isFavoriteNotification, toggleNotificationOfFollowed } = useHandleFavorites();
  usePageTracker(PAGE, 1);

  const id = idParam(route.params?.id);
  const label = param(route.params?.label);
  const type = param(route.params?.type);

  const offset = useSharedValue(SLIDE_FROM);
  // A ref, not state, because marking the sheet as placed needs no new render.
  const placed = useRef(false);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  // Layout is reported again whenever the sheet's size changes, for example when the switches
  // replace the permission text. The ref lets only the first report start the slide from 300 to 0.
  const onLayout = () => {
    if (placed.current) return;
    placed.current = true;
    offset.set(withTiming(0));
  };

  // The followed entity is found by its id's text, whatever kind the navigation gave it.
  const isOn = (kind: NotificationKind) => (id === undefined ? false : isFavoriteNotification(type, kind, id) === true);
  // Without a usable id a press does nothing, in step with `isOn`, which then shows every switch
  // as off.
  const toggle = (kind: NotificationKind) => {
    if (id !== undefined) toggleNotificationOfFollowed(type, kind, id);
  };

  // The article switch stands for the kind "news"; its key and test ID use another word than the
  // favourites service does.
  const rows = [
    <ButtonSwitch
      key="articles"
      testID="switch-articles"
      iconName="quoteLine"
      label={t('preferencesFavoriteItemIndicatorArticles')}
      isActive={isOn('news')}
      onPress={() => toggle('news')}
    />,
  ];
  // Competitions get the article switch alone; every other type, even an empty one, gets both.
  if (type !== 'competitions') {
    rows.push(
      <ButtonSwitch
        key="matches"
        testID="switch-matches"
        iconName="field"
        label={t('preferencesFavoriteItemIndicatorMatches')}
        isActive={isOn('matches')}
        onPress={() => toggle('matches')}
      />,
    );
  }

  // The backdrop comes first so that the sheet is drawn over it and only presses outside the sheet
  // go back. The sheet's `paddingBottom` overrides `padding` on that side, adding the bottom inset
  // to keep the button clear of the system area.
  return (
    <View style={styles.root} testID="push-settings">
      <Pressable
        aria-label="close"
        testID="push-settings-backdrop"
        onPress={onGoBack}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.grey1000, opacity: 0.5 }]}
      />
      <Animated.View
        onLayout={onLayout}
        style={[styles.sheet, { backgroundColor: colors.grey0, padding: spacer.x2, paddingBottom: spacer.x2 + insets.bottom }, slide]}
      >
        <Txt style={[styles.title, { fontWeight: fontWeight.bold, marginBottom: spacer.x2 }]}>{t('modalPushSettingsTitle')}</Txt>
        {allowed ? (
          <>
            <Txt style={[styles.centred, { fontWeight: fontWeight.bold }]}>{label}</Txt>
            <Txt style={[styles.centred, { color: colors.grey800, marginBottom: spacer.x2 }]}>{t('modalPushSettingsDescription')}</Txt>
            <PreferencesList components={rows} />
          </>
        ) : (
          <Txt style={[styles.centred, { marginBottom: spacer.x2 }]}>{t('modalPushSettingsNeedPermission')}</Txt>
        )}
        <View style={{ marginVertical: spacer.x2 }}>
          <ThinRule />
        </View>
        <Button
          size="big"
          variant="primary"
          icon="arrowRight"
          text={allowed ? t('modalPushSettingsValidateButton') : t('modalPushSettingsEnableButton')}
          onPress={allowed ? onGoBack : openAppSettings}
          testID="push-settings-button"
        />
      </Animated.View>
    </View>
  );
}

/**
 * `flex-end` holds the sheet at the bottom; the backdrop is positioned absolutely and takes no
 * room in that layout.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { textTransform: 'uppercase', textAlign: 'center', fontSize: 16, lineHeight: 22 },
  centred: { textAlign: 'center', fontSize: 14, lineHeight: 20 },
});
