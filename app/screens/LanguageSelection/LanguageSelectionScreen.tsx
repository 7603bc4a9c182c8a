/*
 * Lets the user choose English or Chinese on the first launch and go on to sign-in. The choice
 * lives in the screen's own state and is handed to LanguageOptionList, which keeps none and
 * reports presses through onSelect. The root store is not touched until Confirm, so trying one
 * language and then the other changes nothing outside the screen.
 */
import { CommonActions } from '@react-navigation/native'
import { useState } from 'react'
import { Image, Pressable, ScrollView, View, useWindowDimensions } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '@/components/Button'
import { Text } from '@/components/Text'
import type { AppLanguage } from '@/i18n/i18n'
import { useStores } from '@/models/helpers/useStores'
import { navigationRef, RouteNames } from '@/services/navigation'
import { spacing } from '@/theme'

import { styles } from './styles'

const waveImage = require('../../../assets/images/language_selection_wave.png')
const logoImage = require('../../../assets/images/orvane_logo.png')
const tickImage = require('../../../assets/images/blue_tick.png')

// The language names are shown in their own script, whatever language is in force.
const LANGUAGE_OPTIONS: { code: AppLanguage; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'zh', label: '简体中文' },
]

/** The two language buttons, each in its own script; the chosen one is marked with the blue tick. */
export function LanguageOptionList(props: {
  selected: AppLanguage
  onSelect: (language: AppLanguage) => void
}) {
  // Returns a bare array, so the buttons become direct children of the caller's container and take
  // their layout from it.
  return LANGUAGE_OPTIONS.map((option) => {
    // The codes differ, so a single option is marked at a time.
    const isSelected = option.code === props.selected
    return (
      <Pressable
        key={option.code}
        accessibilityRole="radio"
        aria-checked={isSelected}
        accessibilityLabel={option.label}
        onPress={() => props.onSelect(option.code)}
        style={[styles.option, isSelected && styles.optionSelected]}
      >
        <Text style={[styles.optionText, isSelected && styles.optionTextSelected]} text={option.label} />
        {isSelected ? <Image source={tickImage} style={styles.tick} /> : null}
      </Pressable>
    )
  })
}

export function LanguageSelectionScreen() {
  const rootStore = useStores()
  // The hook redraws the screen when the window changes, so the band keeps its 23 to 10 shape: 200
  // high at a width of 460, with a logo 115 square.
  const { width } = useWindowDimensions()
  // Added to the Confirm button's offset below, because the button is placed absolutely and would
  // otherwise ignore the system's bottom bar.
  const { bottom } = useSafeAreaInsets()
  // A language is selected from the start, so Confirm needs no disabled state.
  const [selected, setSelected] = useState<AppLanguage>('en')

  // Both store writes come before the reset, so the sign-in stack opens with the language set and
  // the first launch ended. The reset replaces the whole navigation state with one route, which
  // leaves no way back to this screen.
  const confirm = () => {
    rootStore.setAppLanguage(selected)
    rootStore.setIsAppFirstLaunch(false)
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.AUTH_STACK }] }))
  }

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.band, { height: (width * 10) / 23 }]} />
        <View style={styles.waveStrip}>
          <Image source={waveImage} style={styles.wave} resizeMode="stretch" />
          <Image source={logoImage} style={{ width: width / 4, height: width / 4 }} resizeMode="contain" />
        </View>
        <Text style={styles.title} tx="languageSelectionScreen.selectLanguageText" />
        <LanguageOptionList selected={selected} onSelect={setSelected} />
      </ScrollView>
      <Button
        preset="filled"
        text="Confirm"
        textStyle={styles.confirmText}
        style={[styles.confirm, { bottom: spacing.s32 + bottom }]}
        onPress={confirm}
      />
    </View>
  )
}
