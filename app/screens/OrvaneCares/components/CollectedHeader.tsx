/*
 * Puts a formatted heart count, a heart icon and the translated "collected" word side by side in a
 * bare fragment, so the parent must lay them out in a row, as the header slot of ProgressBar does.
 */
import { StyleSheet } from 'react-native'

import { Icon } from '@/components/Icon'
import { Text, type TextPresets } from '@/components/Text'
import { colors } from '@/theme'
import { formatNumber } from '@/utils/formatters/number'

/** "1,234 ♥ Collected", the header of a project's progress bar. */
export function CollectedHeader({ hearts, preset = 'medium14' }: { hearts: number; preset?: TextPresets }) {
  return (
    <>
      <Text preset={preset} text={formatNumber(hearts, false)} />
      <Icon icon="orvaneCaresHeart" size={16} />
      <Text preset="regular12" tx="common.collected" style={styles.grey} />
    </>
  )
}

const styles = StyleSheet.create({ grey: { color: colors.palette.gray_400 } })
