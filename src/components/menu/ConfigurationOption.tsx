/*
 * Turns the untyped data of one settings entry into a menu row. ConfigurationOption reads the
 * fields, getConfigurationRowKind picks a kind from the id and url, and a switch draws the
 * matching form, each visible one built on Row. The theme rows keep no state of their own: they
 * read the mode from MainThemeContext and ask that context for another one when flipped, so the
 * automatic and dark switches cannot contradict each other.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeMode } from '../../config/theme';
import { t } from '../../config/translations';
import { MainThemeContext } from '../../providers/MainThemeContext';
import { useTheme } from '../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../services/navigation';
import type { PageComponentProps } from '../../types/page';
import { contextTracking, textField } from '../blocks/readers';
import { IconSvg } from '../design/IconSvg';
import { Switch } from '../design/Switch';
import { Txt } from '../design/Txt';

/** What a settings row draws, decided in this order. */
export type ConfigurationRowKind = 'hidden' | 'notifications' | 'link' | 'autoTheme' | 'darkTheme' | 'plain';

/**
 * The order of the tests decides between overlapping entries. A hidden or notification id wins
 * over any url, while a url wins over the theme ids: 'dark_mode' with a url is a link, without one
 * a switch. An empty url counts as none, so id 'other' with '' gives 'plain'.
 */
export function getConfigurationRowKind(id: string | undefined, url: string | undefined): ConfigurationRowKind {
  if (id === 'global_subscription') return 'hidden';
  if (id === 'notification_permission') return 'notifications';
  if (url) return 'link';
  if (id === 'dark_mode_auto') return 'autoTheme';
  if (id === 'dark_mode') return 'darkTheme';
  return 'plain';
}

/** The two theme switches for a chosen mode: on or off, and whether the dark one can be used. */
export function getThemeSwitches(mode: string): { auto: boolean; dark: boolean; darkDisabled: boolean } {
  // In 'auto' the dark switch shows off and is locked, whatever colours are drawn at that moment.
  return { auto: mode === 'auto', dark: mode === 'dark', darkDisabled: mode === 'auto' };
}

/** The mode a switch sets: back to light when it was on, else its own mode. */
export const nextMode = (switchOn: boolean, own: ThemeMode): ThemeMode => (switchOn ? 'light' : own);

/**
 * The text takes the free width on a single line, which pushes any children, such as a switch, to
 * the right edge.
 */
function Row({ icon, text, children }: { icon?: string; text: string; children?: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { paddingHorizontal: theme.spacer.x2 }]}>
      {icon ? (
        <View style={{ marginRight: theme.spacer.x1 }}>
          <IconSvg name={icon} size={15} colorKey="primary" />
        </View>
      ) : null}
      <Txt style={[styles.text, { color: theme.colors.grey1000, fontWeight: theme.fontWeight.medium }]} numberOfLines={1}>
        {text}
      </Txt>
      {children}
    </View>
  );
}

function PressableRow({ icon, text, url, click, tracking }: { icon?: string; text: string; url: string; click: string; tracking: unknown }) {
  // Keeps the same payload object between renders for as long as click is unchanged.
  const payload = useMemo(() => ({ click }), [click]);
  const onPress = useOnPressTrackAndNav(url, payload, tracking);
  return (
    <Pressable role="link" aria-label={text} onPress={onPress}>
      <Row icon={icon} text={text} />
    </Pressable>
  );
}

function ThemeSwitchRow({ icon, text, dark }: { icon?: string; text: string; dark: boolean }) {
  const { mode, onSetMode } = useContext(MainThemeContext);
  const switches = getThemeSwitches(mode);
  const on = dark ? switches.dark : switches.auto;
  // onSetMode returns a function that applies the mode, so nothing changes during render; the
  // switch calls it later. The target comes from the current mode, not from the value the switch
  // reports: in 'dark', the dark switch leads to 'light' and the automatic one to 'auto'.
  const setMode = onSetMode(nextMode(on, dark ? 'dark' : 'auto'));
  return (
    <Row icon={icon} text={text}>
      <Switch
        state={on}
        onValueChange={() => setMode()}
        disabled={dark && switches.darkDisabled}
        iconLeft={dark ? 'sun' : undefined}
        iconRight={dark ? 'moon' : undefined}
        testID={dark ? 'switch-dark-mode' : 'switch-dark-mode-auto'}
      />
    </Row>
  );
}

/** One row of the settings menu: the notification settings, a link, a theme switch or a plain row. */
export function ConfigurationOption({ data }: PageComponentProps<unknown>) {
  const id = textField(data, 'id');
  const url = textField(data, 'url');
  const icon = textField(data, 'iconName');
  const name = textField(data, 'name') ?? '';
  const tracking = contextTracking(data);
  switch (getConfigurationRowKind(id, url)) {
    case 'hidden':
      return null;
    case 'notifications':
      // The entry's own name and url are ignored here in favour of a fixed text and target.
      return <PressableRow icon={icon} text={t('permissionsSettingsItemMenu')} url="notifications" click="notifications" tracking={tracking} />;
    case 'link':
      // A 'link' row has a non-empty url, so the fallback is there for the type checker.
      return <PressableRow icon={icon} text={name} url={url ?? ''} click="configurationOption" tracking={tracking} />;
    case 'autoTheme':
      return <ThemeSwitchRow icon={icon} text={name} dark={false} />;
    case 'darkTheme':
      return <ThemeSwitchRow icon={icon} text={name} dark />;
    default:
      return <Row icon={icon} text={name} />;
  }
}

const styles = StyleSheet.create({
  row: { height: 32, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 14 },
});
