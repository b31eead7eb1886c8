import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsStandIn } from '../../services/analytics';
import { ComponentFactory } from './ComponentFactory';

const Stack = createNativeStackNavigator();
const Search = () => <Text>search screen</Text>;

function drawHeader(data: unknown) {
  const Home = () => <ComponentFactory data={{ name: 'homeHeader', data }} parents="home" index={0} />;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="search" component={Search} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => analyticsStandIn.reset());

describe('HomeHeader', () => {
  it('reports the search press with the entry tracking last, then opens the search screen', async () => {
    drawHeader({ context: { tracking: { page_type: 'home', label: 'server label' } } });
    fireEvent.press(screen.getByTestId('home-header-search'));
    // Both sides carry a label: 'server label' from the entry replaces the click's own
    // 'icon:search', while page_type is simply added.
    expect(analyticsStandIn.events.map((event) => [event.name, event.properties])).toEqual([
      ['click.navigation', { click: 'search', click_chapter1: 'home', label: 'server label', page_type: 'home' }],
    ]);
    expect(await screen.findByText('search screen')).toBeTruthy();
  });

  // No context, a string as context and an array as tracking count alike as no tracking, so the
  // event keeps just the click's own three properties.
  it.each([[{}], [{ context: 'odd' }], [{ context: { tracking: [1, 2] } }]])('draws and reports without tracking for the data %p', (data) => {
    drawHeader(data);
    fireEvent.press(screen.getByTestId('home-header-search'));
    expect(analyticsStandIn.events[0]?.properties).toEqual({ click: 'search', click_chapter1: 'home', label: 'icon:search' });
  });
});
