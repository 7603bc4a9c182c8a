/*
 * Draws a static end page, a picture with a title and a description above one button that leaves,
 * reading neither route parameters nor a store.
 */
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Screen } from '@/components/Screen'
import { Text } from '@/components/Text'
import { colors, SCREEN_WIDTH, spacing } from '@/theme'
import { useAppNavigation } from '@/services/navigation'

import { MysteryBox } from './skins/skinPictures'

/** Where an offer that is gone ends. */
export function LuckyNumberMissingScreen() {
  // The main screen puts this one in its own place with a stack replace, so going back skips the
  // reveal instead of asking for the missing record again.
  const navigation = useAppNavigation()
  // The button adds the bottom inset itself, since the empty edge list asks `Screen` for none.
  const insets = useSafeAreaInsets()
  return (
    <Screen preset="fixed" safeAreaEdges={[]} contentContainerStyle={styles.fill}>
      <View style={styles.centre}>
        <MysteryBox size={SCREEN_WIDTH * 0.45} />
        <Text preset="medium24" style={styles.title} tx="common.impulseBuyMissingTitle" />
        <Text preset="regular14" style={styles.description} tx="common.impulseBuyMissingDesc" />
      </View>
      <Button
        preset="filled"
        tx="common.back_to_home"
        style={[styles.bottomButton, { bottom: insets.bottom + spacing.s32 }]}
        onPress={() => navigation.goBack()}
        testID="luckyNumberMissing.back"
      />
    </Screen>
  )
}

/**
 * The absolute button takes no layout space, so `centre` fills the height as if it were absent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s24 },
  title: { textAlign: 'center', marginTop: spacing.s16 },
  description: { textAlign: 'center', color: colors.palette.gray_400, marginTop: spacing.s8 },
  bottomButton: { position: 'absolute', left: spacing.s16, right: spacing.s16 },
})
