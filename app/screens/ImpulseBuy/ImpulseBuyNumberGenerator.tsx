import { StyleSheet, View } from 'react-native'

import { Text } from '@/components/Text'

export interface ImpulseBuyNumberGeneratorProps {
  gameType: string
  generatedNumber: string
  titleColor?: string
  backgroundColor?: string
  isMakeAWish?: boolean
  didGeneratedNumber?: boolean
}

/** The lucky number of the impulse-buy flow; its animated skins come with the lucky-numbers feature. */
export function ImpulseBuyNumberGenerator({
  generatedNumber,
  titleColor,
  backgroundColor,
  didGeneratedNumber,
}: ImpulseBuyNumberGeneratorProps) {
  return (
    <View style={[styles.box, { backgroundColor }]}>
      <Text
        preset="semiBold36"
        style={{ color: titleColor }}
        text={didGeneratedNumber ? generatedNumber : ''}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 16, borderRadius: 16 },
})
