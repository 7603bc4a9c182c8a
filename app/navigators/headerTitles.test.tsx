/*
 * Guards against header titles fixed in the language that was active when the route tables loaded.
 * One test searches the tables for plain string titles that belong to English alone; the other
 * mounts the ticket route and switches language while its header is on screen.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { en } from '@/i18n/en'
import { setTextLanguage } from '@/i18n/i18n'
import { zh } from '@/i18n/zh'
import { RouteNames } from '@/services/navigation'
import { PHONE_METRICS } from '@test/screenHarness'

import { appFeatureRouteList, homeFeatureRouteList } from './featureRoutes'

// The route tables are read when the app loads, in English here; the app may then start in Chinese.

const Stack = createNativeStackNavigator()
const Empty = () => null

/** English texts whose Chinese text differs: one of them as a fixed title was taken in the wrong language. */
const englishOnly = new Set(
  Object.entries(en).flatMap(([section, texts]) =>
    Object.entries(texts).flatMap(([key, text]) =>
      (zh as Record<string, Record<string, string>>)[section]?.[key] === text ? [] : [text],
    ),
  ),
)

// The text language is shared by the whole module, so a test that ends in Chinese would affect the
// next one; act covers redraws in headers still mounted.
afterEach(() => act(() => setTextLanguage('en')))

test('no route keeps a title translated when the tables were loaded', () => {
  // Titles that read the same in both languages pass, since they cannot show the wrong one. The
  // route name is kept in each entry, so a failure tells which table to look at.
  const frozen = [...homeFeatureRouteList(), ...appFeatureRouteList()]
    .filter((route) => typeof route.options?.title === 'string' && englishOnly.has(route.options.title))
    .map((route) => `${route.name}: ${route.options?.title}`)
  expect(frozen).toEqual([])
})

test('the ticket header shows its title in the language the app runs in, and follows a change', async () => {
  const ticket = appFeatureRouteList().find((route) => route.name === RouteNames.TICKET_DETAIL_SCREEN)!
  // Switched after the tables were imported but before the render, so a title translated at load
  // would still appear in English here.
  await act(() => setTextLanguage('zh'))
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={ticket.name} component={Empty} options={ticket.options} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  )
  expect(screen.getByText('您的彩票')).toBeOnTheScreen()
  // Nothing is rendered again by the test, so the mounted header has to pick up the change itself.
  await act(() => setTextLanguage('en'))
  expect(screen.getByText('Your Ticket')).toBeOnTheScreen()
})
