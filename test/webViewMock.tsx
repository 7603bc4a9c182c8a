import { View, type ViewProps } from 'react-native'

/** Stands in for the phone's web view under jest: a plain view that keeps every prop for the tests to read. */
export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />
}

export default WebView
