import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Themed } from '../../design/testing/themed';
import { testQueryClient } from '../../../services/testing/testQueryClient';
import { ComponentFactory } from '../../organisms/ComponentFactory';

export const API = 'http://localhost:8081/api/';
export const SITE = 'http://localhost:8082';

type Answer = { status?: number; body: unknown };

/** A stand-in for the page API: answers by URL from a table, 404 otherwise; records the URLs asked. */
export function servePages(pages: Record<string, unknown | Answer>) {
  const requested: string[] = [];
  const table = new Map(Object.entries(pages));
  global.fetch = jest.fn(async (url: string) => {
    requested.push(url);
    const found = table.get(url);
    const answer: Answer =
      found === undefined ? { status: 404, body: {} } : typeof found === 'object' && found !== null && 'body' in found ? (found as Answer) : { body: found };
    return { status: answer.status ?? 200, text: async () => JSON.stringify(answer.body) } as unknown as Response;
  }) as unknown as typeof fetch;
  return requested;
}

const Stack = createNativeStackNavigator();

/**
 * Draws an element as the first screen of a stack (with "article", "team" and "tournament"
 * screens that name their parameters), inside the theme (light unless told), a new data cache
 * without retries and a new state store. `routeNames` gives the names of the stack's routes,
 * bottom first.
 */
export function renderBlock(element: ReactElement, themeColor: 'light' | 'dark' = 'light') {
  const navigation = createNavigationContainerRef();
  const client = testQueryClient();
  const store = createStore();
  const Body = () => element;
  const Target = ({ route }: { route: { name: string; params?: object } }) => (
    <Text>{`screen:${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>
  );
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <Themed themeColor={themeColor}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="body" component={Body} />
              <Stack.Screen name="main" component={Target} />
              <Stack.Screen name="article" component={Target} />
              <Stack.Screen name="team" component={Target} />
              <Stack.Screen name="tournament" component={Target} />
              <Stack.Screen name="area" component={Target} />
              <Stack.Screen name="match" component={Target} />
            </Stack.Navigator>
          </NavigationContainer>
        </Themed>
      </QueryClientProvider>
    </Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...utils, client, store, routeNames };
}

/** A "titleTopBar" entry; block tests draw it through a probe that shows what it was given. */
export const probe = (title: string) => ({ name: 'titleTopBar', data: { title } });

/** Draws one page entry through the component factory, in the light theme unless told. */
export const draw = (name: string, data: unknown, parents?: string, themeColor: 'light' | 'dark' = 'light') =>
  renderBlock(<ComponentFactory data={{ name, data }} parents={parents} />, themeColor);
