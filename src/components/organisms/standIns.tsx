/**
 * Temporary small versions of the navigation helpers that the page engine uses (back, and going
 * to a site URL). They go away once the shared navigation helpers are in place.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

type Nav = NavigationProp<ParamListBase>;

export function goBack(navigation: Nav): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('main');
}

export function navigateToUrl(navigation: Nav, url?: string): void {
  if (!url) navigation.navigate('main');
}

export function useOnGoBack(): () => void {
  const navigation = useNavigation<Nav>();
  return useCallback(() => goBack(navigation), [navigation]);
}
