/*
 * Draws the page the scanner opens when a lookup gives no ticket. The route parameters choose
 * between two texts, and the button leaves by going back, so the scanner below regains focus and
 * starts its permission step again.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native'

import { Button } from '@/components/Button'
import { Text } from '@/components/Text'
import { colors, normalize, spacing } from '@/theme'
import { RouteNames, useAppNavigation, useAppRoute } from '@/services/navigation'

const scanError = require('../../../assets/images/ic_scan_error.png')

/** Says that a scanned code matched no ticket; "Go back" returns to the scanner, which scans again. */
export function ErrorScanTicketScreen() {
  const navigation = useAppNavigation()
  // The parameters are undefined for an unknown code, hence the optional access below; noAnswer
  // adds a third text under the two fixed ones.
  const { params } = useAppRoute<typeof RouteNames.ERROR_SCAN_TICKET_SCREEN>()
  // Follows the window's size, so the top padding adapts: a height of 800 gives 160.
  const { height } = useWindowDimensions()
  return (
    <View style={styles.screen}>
      <View style={[styles.content, { paddingTop: height * 0.2 }]}>
        <Image source={scanError} style={styles.picture} resizeMode="contain" />
        <Text preset="semiBold20" style={styles.centred} tx="common.ticket_scan_error" />
        <Text
          preset="regular14"
          style={[styles.centred, styles.description]}
          tx="common.ticket_scan_error_desc"
        />
        {params?.noAnswer ? (
          <Text
            preset="regular14"
            style={[styles.centred, styles.description]}
            tx="common.ticket_scan_no_answer"
          />
        ) : null}
      </View>
      <View style={[styles.footer, { marginBottom: spacing.s80 }]}>
        <Button preset="filled" tx="common.go_back" onPress={() => navigation.goBack()} />
      </View>
    </View>
  )
}

/**
 * The content takes the free height, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.s24 },
  picture: { width: normalize(130), height: normalize(130), marginBottom: spacing.s24 },
  centred: { textAlign: 'center' },
  description: { marginTop: spacing.s12, color: colors.palette.gray_400 },
  footer: { paddingHorizontal: spacing.s24 },
})
