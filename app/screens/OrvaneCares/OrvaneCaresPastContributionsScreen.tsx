/*
 * Lists the past projects held in the CSR store, below a card with the member's total. Each time
 * the screen gains focus it asks the store to load the pledges again, and the list is drawn from
 * the store, not from the answer itself. Local state only records whether the last load failed,
 * which matters as long as the store has no first list; until then a failure replaces the page
 * with a retry view.
 */
import { useFocusEffect } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { FlatList, Image, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Icon } from '@/components/Icon'
import { LoadFailed } from '@/components/LoadFailed'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import type { CsrPastProject } from '@/models/csr/CsrProjectModel'
import { useAppLanguage } from '@/models/helpers/useAppLanguage'
import { useStores } from '@/models/helpers/useStores'
import { colors, normalize, spacing } from '@/theme'
import { fromServerDateTo } from '@/utils/extensions/serverDate'
import { DateFormat } from '@/utils/formatters/dateFormat'
import { formatNumber } from '@/utils/formatters/number'
import { logger } from '@/utils/logger'

import { HeartCard } from './components/HeartCard'
import { ProgrammeCard } from './components/ProgrammeCard'

const caresPicture = require('../../../assets/images/ic_orvane_cares.png')

/**
 * One labelled heart count, used for both the project's total and the member's part so that the
 * two lines look alike.
 */
function HeartsLine({
  label,
  hearts,
}: {
  /**
   * Limited to these two translation keys, so a mistyped key fails at compile time.
   */
  label: 'common.total_hearts_collected' | 'common.my_contributions'
  hearts: number
}) {
  return (
    <View style={styles.line}>
      <Text preset="regular14" tx={label} style={styles.grey} />
      <Text preset="medium16" text={formatNumber(hearts, false)} />
      <Icon icon="orvaneCaresHeart" size={16} />
    </View>
  )
}

/**
 * Uses the first picture only, and passes a string even for a project that has none. The two dates
 * are formatted separately and then put into one translated sentence as n and n2.
 */
function PastProjectCard({ project }: { project: CsrPastProject }) {
  return (
    <ProgrammeCard
      testID={`csr-past-${project.id}`}
      projectId={String(project.id)}
      title={project.title}
      img={project.thumbnailUrl[0] ?? ''}
      imgHeight={110}
      content={
        <View style={styles.content}>
          <Text
            preset="regular14"
            style={styles.grey}
            text={translate('common.duration_n', {
              n: fromServerDateTo(project.startDate, DateFormat.standardFormatReverse),
              n2: fromServerDateTo(project.endDate, DateFormat.standardFormatReverse),
            })}
          />
          <HeartsLine label="common.total_hearts_collected" hearts={project.accumulatedPledges} />
          <HeartsLine label="common.my_contributions" hearts={project.userPledges} />
        </View>
      }
    />
  )
}

/** The projects the member has given hearts to, with the member's own share of each. */
export const OrvaneCaresPastContributionsScreen = observer(function OrvaneCaresPastContributionsScreen() {
  const rootStore = useStores()
  const { csrStore } = rootStore
  const insets = useSafeAreaInsets()
  // Texts put together with translate() are drawn again when the language changes.
  useAppLanguage()

  // As on the dashboard: a failed load says so until the first list has come, then the last values stay.
  const [loadFailed, setLoadFailed] = useState(false)
  // Cleared on unmount, so an answer that arrives after the screen has closed sets no state.
  const mounted = useRef(true)
  useEffect(
    () => () => {
      mounted.current = false
    },
    [],
  )
  // Returns nothing, as useFocusEffect would take a returned function as its cleanup. It is
  // memoised because a new function on each render would make the focus effect load again each
  // time.
  const load = useCallback(() => {
    csrStore
      .getCustomerPledgesAPI()
      .then((applied) => {
        // The load can fail in two ways: it resolves with a falsy value, or it rejects and lands
        // in the catch below. A success clears an earlier failure, which also takes the retry view
        // away.
        if (mounted.current) setLoadFailed(!applied)
      })
      .catch((error: unknown) => {
        if (mounted.current) setLoadFailed(true)
        logger.warn('CSR PLEDGES:', error)
      })
  }, [csrStore])
  // Runs on first focus and on each return to the screen, so hearts given elsewhere in the
  // meantime are asked for again.
  useFocusEffect(load)

  // Both conditions are needed: a failed refresh after a first success keeps the list, and a first
  // load still under way shows the page rather than an error. The return stands below all the
  // hooks, so their order is the same on each render.
  if (loadFailed && !csrStore.pastProjectsLoaded)
    return <LoadFailed style={[styles.screen, styles.failed]} onRetry={load} />

  // An element and not an inline component: a component created during render would be a new type
  // each time, and the header with its picture would be mounted anew.
  const header = (
    <View style={styles.header}>
      <HeartCard
        hasShadow
        leftAcc={<Image source={caresPicture} style={styles.picture} resizeMode="contain" />}
        text={translate('common.csr_my_past_contributions')}
        textPreset="regular16"
        value={String(csrStore.getPastContribution())}
        valueSize={28}
        contentStyle={styles.startAligned}
        testID="csr-past-total"
      />
      <Text preset="medium18" tx="common.supported_projects" />
    </View>
  )

  // The copy made by slice gives FlatList a new array on each render, so it also redraws when the
  // store has changed its list in place.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + spacing.s24 }]}
      data={csrStore.getPastProgrammes().slice()}
      keyExtractor={(project) => String(project.id)}
      ListHeaderComponent={header}
      renderItem={({ item }) => <PastProjectCard project={item} />}
      ItemSeparatorComponent={Separator}
    />
  )
})

/**
 * Declared at module level for a stable type. FlatList places it between items only, so the space
 * above the first card comes from the header's margin.
 */
function Separator() {
  return <View style={styles.separator} />
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.palette.white },
  list: { padding: spacing.s16 },
  header: { gap: spacing.s16, marginBottom: spacing.s16 },
  picture: { width: normalize(70), height: normalize(70) },
  startAligned: { alignItems: 'flex-start' },
  content: { gap: spacing.s4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
  grey: { color: colors.palette.gray_400 },
  separator: { height: spacing.s16 },
  failed: { justifyContent: 'center', padding: spacing.s24 },
})
