/*
 * Presses the header's back control inside a real native stack, so the check is on the routes
 * React Navigation ends up with and not on a mocked navigate call. Only PersonalDetail draws the
 * header, with UserProfile as its previousState.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHeader } from './AppHeader';
import type { HostNavigation } from './types';

type Stack = { Dashboard: undefined; UserProfile: undefined; PersonalDetail: undefined };
const Nav = createNativeStackNavigator<Stack>();
/**
 * Lets the test navigate and read the route list from outside the component tree.
 */
const ref = createNavigationContainerRef<Stack>();

const Dashboard = () => <Text>dashboard</Text>;
const UserProfile = () => <Text>profile</Text>;
function PersonalDetail({ navigation }: NativeStackScreenProps<Stack, 'PersonalDetail'>) {
  return (
    <AppHeader
      navigation={navigation as unknown as HostNavigation}
      previousState="UserProfile"
      title="Personal Details"
    />
  );
}

describe('AppHeader in a real stack', () => {
  it('previousState goes back to that screen in the stack instead of stacking a copy', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Nav.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
          <Nav.Screen name="Dashboard" component={Dashboard} />
          <Nav.Screen name="UserProfile" component={UserProfile} />
          <Nav.Screen name="PersonalDetail" component={PersonalDetail} />
        </Nav.Navigator>
      </NavigationContainer>,
    );
    // The ref can navigate only once the container has mounted its navigator.
    await screen.findByText('dashboard');
    act(() => {
      ref.navigate('UserProfile');
      ref.navigate('PersonalDetail');
    });
    fireEvent.press(await screen.findByTestId('header-back'));
    // A pushed copy would leave four routes, with UserProfile both second and last; popping back
    // leaves these two.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Dashboard', 'UserProfile']);
  });
});
