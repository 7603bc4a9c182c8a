import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { colors } from '@/theme'

import { Icon } from './Icon'

export type StepState = 'finished' | 'current' | 'unfinished'

interface VerticalStepperProps {
  /** One entry per step, from the top. */
  count: number
  /**
   * Steps below it are finished, the step at it is current, the rest unfinished; at `count` or above every
   * step is finished; below 0 (the default) none is finished or current.
   */
  position?: number
  renderLabel: (index: number, state: StepState) => ReactNode
  /** Marker size in points. */
  indicatorSize?: number
  /** Height of each step, line included. */
  stepHeight?: number
  style?: StyleProp<ViewStyle>
  testID?: string
}

const YELLOW = colors.palette.orvaneButtonYellow
const GREY = colors.palette.secondary.deselectedBorder

/** The state of step `index` at `position`. */
function stepStateAt(index: number, position: number): StepState {
  if (position < 0) return 'unfinished'
  if (index < position) return 'finished'
  return index === position ? 'current' : 'unfinished'
}

/** Steps one under the other, each a round marker joined to the next by a line, with its label beside. */
export function VerticalStepper({
  count,
  position = -1,
  renderLabel,
  indicatorSize = 16,
  stepHeight = 56,
  style,
  testID,
}: VerticalStepperProps) {
  // The line is yellow up to the current step (to the last one when all are done), grey beyond.
  const yellowUpTo = position >= count ? count - 1 : position
  return (
    <View style={style} testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        const state = stepStateAt(index, position)
        const last = index === count - 1
        return (
          <View key={index} style={[styles.step, !last && { minHeight: stepHeight }]}>
            <View style={[styles.rail, { width: indicatorSize }]}>
              <View
                testID={testID ? `${testID}-marker-${index}` : undefined}
                aria-checked={state === 'finished'}
                aria-selected={state === 'current'}
                style={[
                  styles.marker,
                  { width: indicatorSize, height: indicatorSize, borderRadius: indicatorSize / 2 },
                  state === 'finished' && styles.finished,
                  state === 'current' && styles.current,
                ]}
              >
                <Icon icon="check" size={indicatorSize} color={colors.palette.white} />
              </View>
              {last ? null : (
                <View style={[styles.line, { backgroundColor: index < yellowUpTo ? YELLOW : GREY }]} />
              )}
            </View>
            <View style={styles.label}>{renderLabel(index, state)}</View>
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  rail: { alignItems: 'center' },
  marker: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.palette.white,
    borderWidth: 2,
    borderColor: GREY,
  },
  finished: { backgroundColor: YELLOW, borderColor: YELLOW },
  current: { borderWidth: 4, borderColor: YELLOW },
  line: { flex: 1, width: 2 },
  label: { flex: 1, marginLeft: 8, paddingBottom: 16 },
})
