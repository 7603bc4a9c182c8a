import type { ErrorInfo } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'

interface Props {
  error: Error
  errorInfo: ErrorInfo | null
  onReset: () => void
}

export function ErrorDetails({ error, errorInfo, onReset }: Props) {
  return (
    <View style={styles.container}>
      <Text style={styles.title} tx="errorScreen.title" />
      <Text style={styles.subtitle} tx="errorScreen.friendlySubtitle" />
      <ScrollView style={styles.details}>
        <Text style={styles.error}>{`${error}`.trim()}</Text>
        <Text selectable style={styles.stack}>
          {errorInfo?.componentStack ?? ''}
        </Text>
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onReset}>
        <Text style={styles.buttonText} tx="errorScreen.reset" />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 24, paddingTop: 64, backgroundColor: '#fff', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', color: '#c0392b', marginBottom: 12 },
  subtitle: { fontSize: 14, color: '#333', textAlign: 'center', marginBottom: 16 },
  details: {
    alignSelf: 'stretch',
    backgroundColor: '#f4f4f4',
    borderRadius: 6,
    padding: 12,
    marginBottom: 16,
  },
  error: { color: '#c0392b', fontWeight: '600', marginBottom: 8 },
  stack: { color: '#666', fontSize: 12 },
  button: { backgroundColor: '#c0392b', paddingHorizontal: 32, paddingVertical: 12, borderRadius: 24 },
  buttonText: { color: '#fff', fontWeight: '600' },
})
