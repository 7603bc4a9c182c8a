import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'

export function LanguageSelectionScreen() {
  return (
    <View style={styles.container}>
      <Text style={styles.title} tx="languageSelectionScreen.selectLanguageText" />
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, color: '#000' },
})
