import { StackActions, type ParamListBase } from '@react-navigation/native'
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'
import { Pressable, type ViewStyle } from 'react-native'

import { Icon } from '@/components/Icon'
import type { TxKeyPath } from '@/i18n/translate'
import { colors, spacing } from '@/theme'

import { defaultHeaderOption, headerTitle, whiteHeaderTitleStyle } from './headerOptions'
import { navigationRef, type AppParamList } from '@/services/navigation'

/**
 * One screen of a stack: its name is one of the list's routes, and the screen reads its own parameters through
 * the route, so it takes no props of its own.
 */
export interface StackRoute<ParamList extends ParamListBase = AppParamList> {
  name: keyof ParamList & string
  component: ComponentType<object>
  options?: NativeStackNavigationOptions
}

/** A stack navigator of the app's routes. */
type AppStackNavigator = ReturnType<typeof createNativeStackNavigator<AppParamList>>

/** One screen of `Stack` per route, in order: a navigator's children. */
export function stackScreens(Stack: AppStackNavigator, routes: readonly StackRoute[]) {
  return routes.map((route) => (
    <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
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
