import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ComponentList } from '../components/blocks/ComponentList';
import { IconSvg } from '../components/design/IconSvg';
import { Txt } from '../components/design/Txt';
import { closeOwnRoute } from '../components/onboarding/closeOwnRoute';
import { favoritesStep } from '../components/onboarding/onboardingTexts';
import { SearchInputDefault } from '../components/onboarding/SearchInputDefault';
import { fetchSearchTeams, searchTeamsQueryKey, searchTeamsUrl } from '../components/onboarding/teamPicker';
import { PARENTS_ROOTS } from '../components/organisms/parents';
import { t } from '../config/translations';
import { useTheme } from '../providers/ThemeProvider';
import { usePageTracker } from '../services/tracker';

const PAGE = { page: PARENTS_ROOTS.onboardingTeams } as const;

const readGoNext = (params: unknown): (() => void) | undefined => {
  const goNext = params && typeof params === 'object' && Object.hasOwn(params, 'goNext') ? (params as { goNext: unknown }).goNext : undefined;
  return typeof goNext === 'function' ? (goNext as () => void) : undefined;
};

/**
 * The onboarding's favourite-team picker: a search field over the teams the page API finds for
 * it; a tile follows or unfollows its team without a toast; the bar at the bottom moves the flow
 * on and closes the picker.
 */
export function OnBoardingSelectFavoriteTeam() {
  const { colors, spacer, textStyle } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const [text, setText] = useState('');
  const url = searchTeamsUrl(text);
  // A failure (or the page time-out) leaves the area empty; it is not asked again by itself. An
  // answer is kept for the picker's life: going back to a text takes its list from the cache.
  const teams = useQuery({
    queryKey: searchTeamsQueryKey(url),
    queryFn: ({ signal }) => fetchSearchTeams(url, signal),
    retry: false,
    staleTime: Infinity,
  });
  usePageTracker(PAGE, 1);

  const validate = () => {
    readGoNext(route.params)?.();
    closeOwnRoute(navigation, route.key);
  };

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.grey0 }]}>
      <Txt role="heading" style={[textStyle.title3, { padding: spacer.x2 }]}>
        {favoritesStep.modalTitle}
      </Txt>
      <SearchInputDefault placeholder={t('searchPlaceholderTeam')} onChangeText={setText} />
      <View style={styles.fill}>
        {teams.data ? (
          <ScrollView key={url} testID="team-picker-results" contentContainerStyle={{ padding: spacer.x2 }}>
            <ComponentList components={teams.data.components} parents={PARENTS_ROOTS.onboardingTeams} />
          </ScrollView>
        ) : teams.isError ? null : (
          <View style={styles.centre}>
            <ActivityIndicator color={colors.primary} testID="team-picker-spinner" />
          </View>
        )}
      </View>
      <Pressable
        role="button"
        onPress={validate}
        style={[styles.bar, { backgroundColor: colors.primary, padding: spacer.x2, gap: spacer.x1 }]}
      >
        <Txt
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.validate, { color: colors.onPrimary, fontSize: 16, fontWeight: '600' }]}
        >
          {favoritesStep.modalValidate}
        </Txt>
        <IconSvg name="arrowRight" size={24} colorKey="onPrimary" />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  validate: { flex: 1, textTransform: 'uppercase' },
});
