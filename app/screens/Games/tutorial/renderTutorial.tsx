/*
 * Mounts a games screen for a test inside the store provider and a native stack that starts with
 * two routes, so going back from the screen has somewhere to land. Screens passed in `others` are
 * registered in the same stack but not opened, which lets a test follow navigation out of the
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { render } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { Text } from '@/components'
import { RootStoreProvider } from '@/models/helpers/useStores'
import type { RootStore } from '@/models/RootStore'

const Stack = createNativeStackNavigator()

function Before() {
  return <Text text="before the tutorial" />
}

/** Renders a games screen over a first screen, so that leaving it shows "before the tutorial". */
export function renderGamesScreen(
  store: RootStore,
  screen: ComponentType,
  params?: object,
  others: Record<string, ComponentType> = {},
) {
  // Index 1 focuses the second route; both route names must match the names registered below.
  return render(
    <RootStoreProvider value={store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Tutorial', params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="Tutorial" component={screen} />
          {Object.entries(others).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  )
}
