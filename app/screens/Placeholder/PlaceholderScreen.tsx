import type { ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'

/**
 * A plain titled page for a route whose feature has not been built yet, so every route of the app can be
 * opened and named in analytics.
 */
export function placeholderScreen(title: string): ComponentType {
  function Placeholder() {
    return (
      <View style={styles.container} testID={`placeholder-${title}`}>
        <Text style={styles.title} text={title} />
      </View>
    )
  }
  Placeholder.displayName = `${title}Placeholder`
  return Placeholder
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    padding: 24,
  },
  title: { fontSize: 18, color: '#000', textAlign: 'center' },
})
