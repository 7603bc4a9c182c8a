import { StyleSheet, View } from 'react-native'

import { colors } from '@/theme'

export interface ProgressHeaderProps {
  /** The current step, 1 to 4. */
  processingColumn: number
  /** The current step is still under way: its bar is filled only partly. */
  showProcessing?: boolean
  /** Draws a fourth bar for the activation step. */
  withActivisionStep?: boolean
}

const IN_PROGRESS_FILL = '70%'

/** The step bars shown as the header title of the document-photo flows. */
export function ProgressHeader({
  processingColumn,
  showProcessing,
  withActivisionStep,
}: ProgressHeaderProps) {
  const steps = withActivisionStep ? [1, 2, 3, 4] : [1, 2, 3]
  return (
    <View style={styles.row} testID="progress-header">
      {steps.map((step) => (
        <View key={step} style={styles.bar} testID={`progress-bar-${step}`}>
          {processingColumn >= step ? (
            <View
              testID={`progress-fill-${step}`}
              style={[
                styles.fill,
                { width: showProcessing && processingColumn === step ? IN_PROGRESS_FILL : '100%' },
              ]}
            />
          ) : null}
        </View>
      ))}
    </View>
  )
}

// The header centres the title in the room its side items leave: the row takes only the bars' width, and on
// a header narrower than that the bars shrink together rather than run off the screen.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexShrink: 1,
  },
  bar: {
    width: 48,
    flexShrink: 1,
    height: 4,
    borderRadius: 8,
    marginHorizontal: 4,
    backgroundColor: colors.palette.gray_100,
  },
  fill: { height: '100%', borderRadius: 8, backgroundColor: colors.buttonYellow },
})
