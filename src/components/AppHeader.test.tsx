import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHeader } from './AppHeader';

type Stack = { Dashboard: undefined; UserProfile: undefined; PersonalDetail: undefined };
const Nav = createNativeStackNavigator<Stack>();
const ref = createNavigationContainerRef<Stack>();

describe('AppHeader in a real stack', () => {
  it('previousState goes back to that screen in the stack instead of stacking a copy', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Nav.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
          <Nav.Screen name="Dashboard" component={() => <Text>dashboard</Text>} />
          <Nav.Screen name="UserProfile" component={() => <Text>profile</Text>} />
          <Nav.Screen
            name="PersonalDetail"
            component={({ navigation }: { navigation: never }) => (
              <AppHeader
                navigation={navigation}
                previousState="UserProfile"
                title="Personal Details"
              />
            )}
          />
        </Nav.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('dashboard');
    ref.navigate('UserProfile');
    ref.navigate('PersonalDetail');
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(ref.getRootState().routes.map((r) => r.name)).toEqual(['Dashboard', 'UserProfile']);
  });
});
