/*
 * Turns a wallet tab's draw groups into a flat run of list items and draws each kind of item.
 * `walletItemsOf` does the flattening, `WalletListItem` picks the component for an item, and the
 * rows and headers report presses through the shared `WalletRowContext` without changing the store
 * themselves. Groups and rows are observable models, so the components that read their changing
 * fields are observers and redraw on their own. Group and row positions travel with the items
 * because the handlers and the first-run tips work by position.
 */
import { computed } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useMemo, type ReactNode } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'

import { BackdropImage } from '@/components/BackdropImage'
import { CustomTooltip } from '@/components/CustomTooltip'
import {
  ExpandableSectionHeader,
  ExpandableSectionRule,
  expandableSectionLayout,
} from '@/components/ExpandableSection'
import { Icon, type IconTypes } from '@/components/Icon'
import { SwipeToDeleteRow } from '@/components/SwipeToDeleteRow'
import { Text } from '@/components/Text'
import { translate } from '@/i18n/translate'
import { gameOfType } from '@/models/games'
import type { NewTicketCard, TicketDrawDetail } from '@/models/ticket/TicketCardModels'
import { TicketStatus } from '@/models/ticket/ticketEnums'
import { colors, spacing } from '@/theme'

import { daysUntilDraw } from './walletRules'

const waves = require('../../../../assets/images/bg_ticket_waves.png')

/** The square logo of a row's game; a game the app does not know shows the brand mark. */
export const getGameTypeIcon = (gameType: string): IconTypes =>
  gameOfType(gameType)?.picture.badge ?? 'mini_orvane_logo'

/**
 * What one wallet tab's rows share: the view state of the screen. It stays the same object while its values
 * do; what changes for one row at a time (ticked, swiped open) each row reads for itself.
 */
export interface WalletRowContext {
  /**
   * Decides what a row's corner shows: the days to the draw on tab 0, the check mark on tab 1,
   * nothing on tab 2.
   */
  tabIndex: number
  multiSelect: boolean
  /** Whether the ticket is chosen for deleting; reads observables, so a row redraws when its answer changes. */
  isSelected(ticketId: number): boolean
  /** Whether the ticket's row shows its Delete; observed like `isSelected`. */
  isSwipeOpen(ticketId: number): boolean
  /**
   * Without it the past tab has neither the check-all button nor the status marks, and so no place
   * for the tips.
   */
  bulkCheckEnabled: boolean
  /**
   * Step 1 hangs on the check-all button of the first group, step 2 on the mark of a group's first
   * row.
   */
  tutorialStep1: boolean
  tutorialStep2: boolean
  onOpenTicket(group: NewTicketCard, groupIndex: number, row: TicketDrawDetail): void
  /**
   * Must come before `onSwipeDelete`, as this is what records the ticket to be deleted.
   */
  onSwipeOpen(row: TicketDrawDetail): void
  onSwipeClose(row: TicketDrawDetail): void
  /**
   * Takes no row: the ticket was chosen when the swipe opened, and this merely asks for the
   * confirmation.
   */
  onSwipeDelete(): void
  onToggle(row: TicketDrawDetail): void
  /**
   * Works by the group's position, so the index has to be the one the group has in the store's
   * list for this tab.
   */
  onGroupPress(groupIndex: number): void
  onCheckAll(group: NewTicketCard, groupIndex: number): void
  onCloseTutorial1(): void
  onCloseTutorial2(): void
}

/**
 * The days here may be undefined, and then there is no badge. A count of 3 gives a yellow badge
 * with the number of days; 0 or less gives a green one saying the draw is pending.
 */
function DayBadge({ drawDate }: { drawDate: string }) {
  const days = daysUntilDraw(drawDate)
  if (days === undefined) return null
  return (
    <View
      style={[
        styles.badge,
        { backgroundColor: days > 0 ? colors.palette.orvane.secondaryYellow : colors.palette.greenColor },
      ]}
    >
      <Text
        preset="regular12"
        style={styles.badgeText}
        text={days > 0 ? translate('common.in_n_days', { n: days }) : translate('common.ticket_pending_draw')}
      />
    </View>
  )
}

/**
 * The tests are in order of precedence: a running check hides the tip and the status, and the tip
 * comes before the status. It observes the row by itself, so a change in its check redraws this
 * mark without needing the parent to render.
 */
const StatusMark = observer(function StatusMark({
  row,
  withTutorial,
  onCloseTutorial,
}: {
  row: TicketDrawDetail
  withTutorial: boolean
  onCloseTutorial(): void
}) {
  if (row.isBulkScanChecking) {
    return (
      <ActivityIndicator
        size="small"
        color={colors.palette.amber_100}
        testID={`ticket-checking-${row.ticketId}`}
      />
    )
  }
  // The tip carries its own red dot whatever the row's status, so the tutorial has something to
  // point at even on a ticket already checked.
  if (withTutorial) {
    return (
      <CustomTooltip
        isVisible
        onClose={onCloseTutorial}
        placement="bottom"
        tooltipTitle={translate('common.bulkscan_onboarding_title_2')}
        tooltipText={translate('common.bulkscan_onboarding_desc_2')}
      >
        <View style={styles.redDot} />
      </CustomTooltip>
    )
  }
  if (row.status === TicketStatus.Pending)
    return <View style={styles.redDot} testID={`ticket-unchecked-${row.ticketId}`} />
  // Statuses other than these two leave the corner empty; a win already has its trophy and border
  // from the row.
  if (row.status === TicketStatus.NoWin) return <Icon icon="ticketChecked" size={18} />
  return null
})

/**
 * One ticket in one of two forms: with a checkbox and pressable card in multi-select, or as a
 * plain card whose taps and swipes are handled by the row around it.
 */
export const TicketRow = observer(function TicketRow({
  group,
  groupIndex,
  row,
  isFirst,
  context,
}: {
  group: NewTicketCard
  groupIndex: number
  row: TicketDrawDetail
  isFirst: boolean
  context: WalletRowContext
}) {
  // Taken from the context up front, as `multiSelect` is a plain value and not an observable: a
  // change arrives with a new context object, which also rebuilds the computed value for the tick.
  const { tabIndex, multiSelect } = context
  // Computed per row: ticking one ticket, or swiping one row, redraws that row and not its neighbours.
  const checked = useMemo(
    () => computed(() => multiSelect && context.isSelected(row.ticketId)),
    [context, multiSelect, row],
  ).get()
  // The memo keeps one computed value across renders. It yields a boolean, so when another row is
  // swiped this one works out false again and does not redraw.
  const swipeOpen = useMemo(() => computed(() => context.isSwipeOpen(row.ticketId)), [context, row]).get()
  const toggle = () => {
    // A ticket still in the Checking status cannot be ticked or unticked; the press is ignored and
    // the box looks the same.
    if (row.status !== TicketStatus.Checking) context.onToggle(row)
  }
  // Reached through the tap of the swipe row, and hands over the group's position so the wallet
  // can scroll back to it later.
  const open = () => context.onOpenTicket(group, groupIndex, row)
  // Shared by both forms of the card, so switching the mode changes how presses are handled but
  // not what the ticket shows.
  const content = (
    <>
      <BackdropImage source={waves} />
      <View style={styles.cardInner}>
        <Icon icon={getGameTypeIcon(row.gameType)} size={50} />
        <View style={styles.texts}>
          <Text preset="medium16" text={row.drawID} />
          <Ownership row={row} />
        </View>
        {row.winAmount > 0 ? <Icon icon="trophy" size={28} /> : null}
      </View>
      <View style={styles.corner}>
        {tabIndex === 0 ? <DayBadge drawDate={row.drawDate} /> : null}
        {tabIndex === 1 && context.bulkCheckEnabled ? (
          <StatusMark
            row={row}
            withTutorial={context.tutorialStep2 && isFirst}
            onCloseTutorial={context.onCloseTutorial2}
          />
        ) : null}
      </View>
    </>
  )
  // In multi-select the box and the card are separate presses with the same `toggle`, so a tap on
  // either one ticks the ticket.
  const card = (
    <View style={styles.rowFrame} testID={`ticket-row-${row.ticketId}`}>
      {multiSelect ? (
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={checked}
          testID={`ticket-check-${row.ticketId}`}
          style={[styles.checkBox, checked ? styles.checkBoxOn : styles.checkBoxOff]}
          onPress={toggle}
        >
          {checked ? <Icon icon="check" size={16} color={colors.palette.white} /> : null}
        </Pressable>
      ) : null}
      {multiSelect ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.card, row.winAmount > 0 && styles.winningCard]}
          onPress={toggle}
        >
          {content}
        </Pressable>
      ) : (
        // While swiping is on the row takes its own taps: a press inside would fire at the end of a swipe.
        <View style={[styles.card, row.winAmount > 0 && styles.winningCard]}>{content}</View>
      )}
    </View>
  )
  // Swiping is off in multi-select, where the two ways of choosing would write to the same delete
  // choice. `open` comes from the shared state, so uncovering one row shuts the one uncovered
  // before.
  return (
    <SwipeToDeleteRow
      enabled={!multiSelect}
      open={swipeOpen}
      onOpen={() => context.onSwipeOpen(row)}
      onClose={() => context.onSwipeClose(row)}
      onDelete={context.onSwipeDelete}
      onTap={open}
      deleteTestID={`ticket-delete-${row.ticketId}`}
    >
      {card}
    </SwipeToDeleteRow>
  )
})

/**
 * Protection goes first: a ticket that is both protected and owned shows the protection line
 * alone. One that is neither adds no line.
 */
function Ownership({ row }: { row: TicketDrawDetail }) {
  if (row.isProtected) {
    return (
      <View style={styles.ownership}>
        <Icon icon="ticketProtection" size={16} />
        <Text preset="regular12" style={styles.green} tx="common.active" />
      </View>
    )
  }
  if (!row.owner) return null
  return (
    <View style={styles.ownership}>
      <Icon icon="check" size={16} color={colors.palette.greenColor} />
      <Text preset="regular12" style={styles.grey} tx="common.ticket_owner" />
    </View>
  )
}

/**
 * While disabled it is greyed and takes no press, so a group being checked cannot be started a
 * second time from here.
 */
function CheckAllButton({ disabled, onPress }: { disabled: boolean; onPress(): void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={[styles.pill, disabled ? styles.pillDisabled : styles.pillEnabled]}
      testID="check-all-tickets"
    >
      <Text preset="semiBold12" style={disabled ? styles.grey : undefined} tx="common.check_all_tickets" />
    </TouchableOpacity>
  )
}

/**
 * One item of a tab's list. A draw group is drawn as its own items, header, rows and closing rule, so the
 * list only ever draws the rows in view however many tickets a draw holds.
 */
export type WalletItem =
  | { kind: 'header'; key: string; group: NewTicketCard; groupIndex: number }
  | { kind: 'loading'; key: string; group: NewTicketCard; groupIndex: number }
  | {
      kind: 'row'
      key: string
      group: NewTicketCard
      groupIndex: number
      row: TicketDrawDetail
      /**
       * Position within its group, not within the list. Zero marks the row that can carry the
       * second tip and gets no gap above it.
       */
      index: number
    }
  | { kind: 'rule'; key: string; group: NewTicketCard; groupIndex: number }

/** The list items of a tab's draw groups: every header, the rows of the open group (or its spinner). */
export function walletItemsOf(groups: readonly NewTicketCard[]): WalletItem[] {
  const items: WalletItem[] = []
  groups.forEach((group, groupIndex) => {
    // The position is part of the key, so two groups with the same id still get different keys.
    // Group 2 with id 7 gives '2-7-h' for its header and '2-7-r41' for ticket 41.
    const base = `${groupIndex}-${group.groupId}`
    items.push({ kind: 'header', key: `${base}-h`, group, groupIndex })
    if (group.isExpanded) {
      // An open group without tickets is taken as still loading and gets a spinner in place of
      // rows.
      if (group.ticketList.length === 0) {
        items.push({ kind: 'loading', key: `${base}-l`, group, groupIndex })
      }
      group.ticketList.forEach((row, index) =>
        items.push({ kind: 'row', key: `${base}-r${row.ticketId}`, group, groupIndex, row, index }),
      )
    }
    // The rule is added for shut groups too. A shut group makes 2 items, an open one with 3
    // tickets makes 5, and an open one still empty makes 3.
    items.push({ kind: 'rule', key: `${base}-e`, group, groupIndex })
  })
  return items
}

/** Where a group's header stands among the items. */
export const headerIndexOf = (items: readonly WalletItem[], groupIndex: number) =>
  items.findIndex((item) => item.kind === 'header' && item.groupIndex === groupIndex)

/**
 * Observes the group, so its arrow, title and button follow the group's own changes, such as the
 * end of a bulk check, without a new context.
 */
export const DrawGroupHeader = observer(function DrawGroupHeader({
  group,
  groupIndex,
  context,
}: {
  group: NewTicketCard
  groupIndex: number
  context: WalletRowContext
}) {
  // One row being checked is enough to keep the button in view and disabled until the last of them
  // is done.
  const checking = group.ticketList.some((row) => row.isBulkScanChecking)
  const inTutorial = (context.tutorialStep1 || context.tutorialStep2) && groupIndex === 0
  // The button belongs to the past tab with bulk checking on, and then needs a reason: tickets
  // pending, a check running, or the tutorial. The last keeps it on the first group even with
  // nothing to check, so the first tip has its anchor.
  const showButton =
    context.tabIndex === 1 && context.bulkCheckEnabled && (group.draw.hasPending || checking || inTutorial)
  let button: ReactNode = null
  if (showButton) {
    button = <CheckAllButton disabled={checking} onPress={() => context.onCheckAll(group, groupIndex)} />
    // The finished button is wrapped rather than replaced, so it is the same button with and
    // without the tip.
    if (context.tutorialStep1 && groupIndex === 0) {
      button = (
        <CustomTooltip
          isVisible
          onClose={context.onCloseTutorial1}
          placement="bottom"
          tooltipTitle={translate('common.bulkscan_onboarding_title_1')}
          tooltipText={translate('common.bulkscan_onboarding_desc_1')}
        >
          {button}
        </CustomTooltip>
      )
    }
  }
  return (
    <View testID={`draw-group-${groupIndex}`}>
      <ExpandableSectionHeader
        isExpanded={group.isExpanded}
        onPress={() => context.onGroupPress(groupIndex)}
        headerView={
          <View style={styles.groupHeader}>
            <Text preset="medium16" text={group.title} />
            {button}
          </View>
        }
      />
    </View>
  )
})

/**
 * A separate observer, so opening or shutting a group redraws its rule even when the list hands
 * this item the same props.
 */
const GroupRule = observer(function GroupRule({ group }: { group: NewTicketCard }) {
  return <ExpandableSectionRule isExpanded={group.isExpanded} />
})

/** One item of a tab's list, inside the side margins of a draw group. */
export function WalletListItem({ item, context }: { item: WalletItem; context: WalletRowContext }) {
  let content: ReactNode
  // The four cases cover every kind in `WalletItem`; a new kind needs a case here, or nothing
  // would be drawn between the margins.
  switch (item.kind) {
    case 'header':
      content = <DrawGroupHeader group={item.group} groupIndex={item.groupIndex} context={context} />
      break
    case 'loading':
      content = <ActivityIndicator size="large" color={colors.palette.orvane.yellow} />
      break
    case 'row':
      content = (
        <TicketRow
          group={item.group}
          groupIndex={item.groupIndex}
          row={item.row}
          isFirst={item.index === 0}
          context={context}
        />
      )
      break
    case 'rule':
      content = <GroupRule group={item.group} />
  }
  // The gap goes above each row but the first, so 3 rows have 2 gaps and the first sits right
  // under its header.
  return (
    <View style={[styles.groupPart, item.kind === 'row' && item.index > 0 && styles.laterRow]}>
      {content}
    </View>
  )
}

/**
 * The card clips its overflow so the wave picture follows the rounded corners. The corner is
 * placed absolutely, so a badge or mark takes no room from the texts. The box and the dot are
 * circles because their radius is half their side: 16 of 32 and 4 of 8.
 */
const styles = StyleSheet.create({
  badge: { borderRadius: 10, paddingHorizontal: spacing.s8, paddingVertical: 2 },
  badgeText: { color: colors.palette.white },
  card: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.palette.white,
    minHeight: 84,
  },
  cardInner: { flexDirection: 'row', alignItems: 'center', padding: spacing.s12, gap: spacing.s12 },
  checkBox: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOff: { borderWidth: 1, borderColor: colors.palette.gray_300 },
  checkBoxOn: { backgroundColor: colors.palette.primary.beer },
  corner: { position: 'absolute', top: spacing.s8, right: spacing.s8 },
  green: { color: colors.palette.greenColor },
  grey: { color: colors.palette.gray_300 },
  groupPart: { marginHorizontal: expandableSectionLayout.sideMargin },
  groupHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.s12, paddingVertical: spacing.s12 },
  laterRow: { paddingTop: expandableSectionLayout.bodyGap },
  ownership: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pill: { borderRadius: 30, borderWidth: 1, paddingHorizontal: spacing.s12, paddingVertical: 4 },
  pillDisabled: { backgroundColor: colors.palette.gray_100, borderColor: colors.palette.gray_100 },
  pillEnabled: { backgroundColor: colors.palette.white, borderColor: colors.palette.orvane.secondaryYellow },
  redDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.palette.red_300 },
  rowFrame: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
  winningCard: { borderWidth: 2, borderColor: colors.palette.accent400 },
})
