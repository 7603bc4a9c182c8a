/*
 * Flex styles that let the in-app web screen fill its space and centre its error text.
 */
import { StyleSheet } from 'react-native'

export const InAppViewStyle = StyleSheet.create({
  CONTAINER: { flex: 1 },
  BASE: { flex: 1 },
  FAIL_VIEW: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  WEB_VIEW: { flex: 1 },
})
