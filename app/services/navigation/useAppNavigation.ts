import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'

import type { AppParamList } from './paramList'

/** The screen's navigation, checked against the app's routes and what each takes. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>()
}
