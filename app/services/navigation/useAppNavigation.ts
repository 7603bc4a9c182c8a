import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'

import type { AppParamList, ParamlessRoute } from './paramList'

/** The screen's navigation, checked against the app's routes and what each takes. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>()
}

/**
 * Opens a route whose name comes from a table of links. `navigate` cannot take a name that is only known to
 * be one of many routes, so this dispatches the same action it would, with the name still checked here.
 */
export function navigateTo<Name extends ParamlessRoute>(
  navigation: Pick<AppNavigation, 'dispatch'>,
  name: Name,
  params?: AppParamList[Name],
) {
  navigation.dispatch(CommonActions.navigate(name, params))
}

/** The route a screen is shown under, with the parameters the param list gives that route. */
export type AppRoute<Name extends keyof AppParamList> = RouteProp<AppParamList, Name>

export function useAppRoute<Name extends keyof AppParamList>(): AppRoute<Name> {
  return useRoute<AppRoute<Name>>()
}

/**
 * The route's parameters, each possibly missing: a link or a restored address opens a screen with whatever
 * it carried, or with none.
 */
export function useRouteParams<Name extends keyof AppParamList>(): Partial<NonNullable<AppParamList[Name]>> {
  // The compiler cannot see through an indexed type of a type parameter: this is the one place it is told.
  return (useAppRoute<Name>().params ?? {}) as Partial<NonNullable<AppParamList[Name]>>
}
