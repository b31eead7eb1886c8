import { editionTables } from './editionTables';
import { LOCALE, type Locale } from './environment';

/**
 * The app's own interface texts, one table per edition. The texts are the product's wording as
 * it stands (including its odd spellings); server texts are never translated here.
 */
export const TRANSLATION_KEYS = [
  'home',
  'zv',
  'matches',
  'broadcast',
  'menu',
  'favAdded',
  'favLimit',
  'favRemoved',
  'matchNotificationAdded',
  'matchNotificationRemoved',
  'articleBookmarkAdd',
  'articleBookmarkRemove',
  'articleBookmarkRemoveAll',
  'errorTitle',
  'errorTryAgain',
  'errorNoNetwork',
  'error4xx',
  'error5xx',
  'preferencesPageTitle',
  'preferencesGlobalsNotificationsSectionTitle',
  'preferencesFavoritesNotificationsSectionTitle',
  'preferencesTopArticlesSwitchLabel',
  'preferencesTopArticlesSwitchDescription',
  'preferencesTopMatchesSwitchLabel',
  'preferencesTopMatchesSwitchDescription',
  'preferencesFavoritesListEmpty',
  'preferencesFavoriteItemIndicatorArticles',
  'preferencesFavoriteItemIndicatorMatches',
  'modalPushSettingsTitle',
  'modalPushSettingsDescription',
  'modalPushSettingsNeedPermission',
  'modalPushSettingsValidateButton',
  'modalPushSettingsEnableButton',
  'modalPushSettingsArticlesSwitch',
  'modalPushSettingsMatchesSwitch',
  'modalPushSettingsNotificationsDisabledTitle',
  'modalPushSettingsNotificationsDisabledDescription',
  'modalPushSettingsNotificationsDisabledButton',
  'comment',
  'comments',
  'strikers',
  'live',
  'filterLive',
  'filterAll',
  'seeAll',
  'validate',
  'kvTitle',
  'contact-form',
  'newArticles',
  'noComponent',
  'matchComparePlayers',
  'permissionsSettingsItemMenu',
  'searchPlaceholderTeam',
  'emptyPage',
] as const;

/** A key of the translation tables (compared exactly, case included). */
export type TranslationKey = (typeof TRANSLATION_KEYS)[number];

export type TranslationTable = Readonly<Record<TranslationKey, string>>;

/** The editions' tables (in the browser build, the table of its own edition only). */
export const translations: Readonly<Partial<Record<Locale, TranslationTable>>> = editionTables;

/** The text of `key` in an edition's table; the empty text when the table has no such key. */
export function translate(locale: Locale, key: TranslationKey): string {
  const table = Object.hasOwn(translations, locale) ? translations[locale] : undefined;
  if (!table || typeof key !== 'string' || !Object.hasOwn(table, key)) return '';
  return table[key];
}

const tableInForce: TranslationTable = translations[LOCALE] ?? Object.values(translations)[0] ?? ({} as TranslationTable);

/** The text of `key` in the edition in force; the empty text for an unknown key (no fallback). */
export function t(key: TranslationKey): string {
  return typeof key === 'string' && Object.hasOwn(tableInForce, key) ? tableInForce[key] : '';
}
