import { StackActions } from '@react-navigation/native'
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'
import { Pressable, type ViewStyle } from 'react-native'

import { Icon } from '@/components/Icon'
import type { TxKeyPath } from '@/i18n/translate'
import { colors, spacing } from '@/theme'

import { defaultHeaderOption, headerTitle, whiteHeaderTitleStyle } from './headerOptions'
import { navigationRef, type AppParamList, type AppRoute } from '@/services/navigation'

/**
 * What may be shown as the route `Name`: a screen that takes no props and reads its parameters through the
 * route, or one that takes the route the navigator hands it, with that route's parameters.
 */
export type RouteScreen<Name extends keyof AppParamList> = ComponentType<{ route: AppRoute<Name> }>

/** One screen of a stack: one of the app's routes, and a screen that takes what that route carries. */
export type StackRoute = {
  [Name in keyof AppParamList]: {
    name: Name
    component: RouteScreen<Name>
    options?: NativeStackNavigationOptions
  }
}[keyof AppParamList]

/** A route of a table: its screen, or its screen and options of its own in place of the table's. */
type RouteEntry<Name extends keyof AppParamList> =
  RouteScreen<Name> | { component: RouteScreen<Name>; options: NativeStackNavigationOptions }

/** Routes by name, in the order they are written; each writes only what it does not share with the table. */
export type RouteTable = { [Name in keyof AppParamList]?: RouteEntry<Name> }

/** A table's routes, in its order: each with the table's `options`, or with its own. */
export function routeTable(options: NativeStackNavigationOptions, table: RouteTable): StackRoute[] {
  return Object.entries(table).map(([name, entry]) =>
    // Each entry was checked against its own name's route when the table was written.
    'component' in entry ? { name, ...entry } : { name, component: entry, options },
  ) as StackRoute[]
}

/** A stack navigator of the app's routes. */
type AppStackNavigator = ReturnType<typeof createNativeStackNavigator<AppParamList>>

/** One screen of `Stack` per route, in order: a navigator's children. */
export function stackScreens(Stack: AppStackNavigator, routes: readonly StackRoute[]) {
  return routes.map((route) => (
    // Each route's screen was checked against its own name; the navigator takes any screen of any route.
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component as ComponentType}
      options={route.options}
    />
  ))
}

/**
 * The routes one feature adds to the home stack (over the tabs) and to the app stack (over everything).
 * A route in both lists keeps one entry object, so it has one header wherever it opens.
 */
export interface FeatureRoutes {
  home?: StackRoute[]
  app?: StackRoute[]
}

/**
 * The gap between a header's right-hand control and the screen's edge, as wide as the back arrow's at the
 * left: a control of a screen's own `headerRight` is otherwise drawn flush with the edge.
 */
export const headerRightInset: ViewStyle = { marginRight: spacing.s16 }

/** Default header with a translated title that follows the current language. */
export const titledHeader = (key: TxKeyPath, overrides: NativeStackNavigationOptions = {}) => ({
  ...defaultHeaderOption,
  headerShown: true,
  headerTitle: headerTitle(key),
  ...overrides,
})

/** Default header with no title. */
export const emptyTitleHeader = (overrides: NativeStackNavigationOptions = {}) => ({
  ...defaultHeaderOption,
  headerShown: true,
  title: '',
  ...overrides,
})

export const hiddenHeader = (overrides: NativeStackNavigationOptions = {}) => ({
  ...defaultHeaderOption,
  headerShown: false,
  ...overrides,
})

/** The header of a coloured screen (live draw, result details): white title and back arrow. */
export const colouredHeader = (backgroundColor: string, titleKey?: TxKeyPath) => ({
  ...defaultHeaderOption,
  headerShown: true,
  headerStyle: { backgroundColor },
  headerTintColor: '#FFF',
  headerTitleStyle: whiteHeaderTitleStyle,
  ...(titleKey ? { headerTitle: headerTitle(titleKey, { color: '#FFFFFF' }) } : { title: '' }),
})

/** Closes the pledge flow at once: the success page and the two pages under it. */
export function PledgeSuccessClose() {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigationRef.dispatch(StackActions.pop(3))}>
      <Icon icon="x" size={32} color={colors.palette.gray_400} />
    </Pressable>
  )
}
