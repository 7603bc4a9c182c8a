/*
 * Maps a verification status to what the account tab shows, and decides whether the verification
 * card appears. The look comes from a table that shares pieces between statuses that read alike,
 * while the card decision uses the status and the in-store activation setting without consulting
 * the table. A status the table lacks can therefore still show a badge and a card, only without
 * texts.
 */
import type { IconTypes } from '@/components/Icon'
import type { TxKeyPath } from '@/i18n/translate'
import { EkycStatus } from '@/utils/ekycStatus'
import { colors } from '@/theme'

/** What the account tab shows for a verification status: badge, row text and colour, card texts. */
interface AccountStatusLook {
  /**
   * The one field that is required; the others are left out where there is nothing to show.
   */
  badge: IconTypes
  rowTx?: TxKeyPath
  rowColour?: string
  cardTitleTx?: TxKeyPath
  cardActionTx?: TxKeyPath
}

const { palette } = colors
/**
 * Spread into the waiting and the unsuccessful looks alike, so a change here reaches both groups.
 */
const verify = {
  cardTitleTx: 'common.settings_ekyc_card_verify_title',
  cardActionTx: 'common.settings_ekyc_card_verify_action',
} as const
const pendingConfirm = {
  badge: 'ekyc_pending_status',
  rowTx: 'common.confirm_now',
  rowColour: palette.primary.beer,
  cardTitleTx: 'common.settings_ekyc_card_pending_confirm_title',
  cardActionTx: 'common.settings_ekyc_card_pending_confirm_action',
} as const
/**
 * The rejected entry spreads this and then sets its own row text; the override has to come after
 * the spread to win.
 */
const unsuccessful = {
  badge: 'ekyc_unsuccessful_status',
  rowTx: 'common.unsuccessful',
  rowColour: palette.red_100,
  ...verify,
} as const

/**
 * Keys match exactly, including case: 'Verified' finds its entry, 'verified' finds none.
 */
const LOOKS: Record<string, AccountStatusLook> = {
  [EkycStatus.PENDING]: {
    badge: 'ekyc_pending_status',
    rowTx: 'common.pending',
    rowColour: palette.gray_400,
    ...verify,
  },
  [EkycStatus.SERVICE_UNAVAILABLE]: {
    badge: 'ekyc_pending_status',
    rowTx: 'common.pending',
    rowColour: palette.gray_400,
    ...verify,
  },
  [EkycStatus.PROCESSING]: {
    badge: 'ekyc_pending_status',
    rowTx: 'common.in_progress',
    rowColour: palette.primary.beer,
    cardTitleTx: 'common.settings_ekyc_card_progress_title',
    cardActionTx: 'common.settings_ekyc_card_progress_action',
  },
  [EkycStatus.PENDING_CONFIRMATION]: pendingConfirm,
  [EkycStatus.PENDING_FACIAL]: pendingConfirm,
  [EkycStatus.VERIFIED]: {
    badge: 'ekyc_verified_status',
    rowTx: 'common.verified',
    rowColour: palette.primary.beer,
    cardTitleTx: 'common.settings_ekyc_card_activate_title',
    cardActionTx: 'common.settings_ekyc_card_activate_action',
  },
  [EkycStatus.ACTIVATED]: {
    badge: 'premium_user',
    rowTx: 'common.verified',
    rowColour: palette.secondary.darkGray,
  },
  [EkycStatus.UNSUCCESSFUL]: unsuccessful,
  [EkycStatus.FAILED]: unsuccessful,
  [EkycStatus.IMAGE_NOT_CLEAR]: unsuccessful,
  [EkycStatus.REJECTED]: { ...unsuccessful, rowTx: 'common.rejected' },
}

/**
 * The look for null, undefined, an empty status and a status without an entry.
 */
const NONE: AccountStatusLook = { badge: 'ekyc_pending_status' }

export const accountStatusLook = (status: string | null | undefined): AccountStatusLook =>
  (status ? LOOKS[status] : undefined) ?? NONE

/**
 * Whether the verification card shows: a status is known and the account does not count as activated
 * ("Activated", or "Verified" where no outlet activation follows).
 */
export function showsVerificationCard(
  status: string | null | undefined,
  inStoreActivation: boolean | null | undefined,
): boolean {
  // Covers the empty string as well as null and undefined.
  if (!status) return false
  if (status === EkycStatus.ACTIVATED) return false
  // For 'Verified' with activation true the card shows, because a step is left; with false, null
  // or undefined it hides. Other statuses that get this far show it whatever the setting.
  return !(status === EkycStatus.VERIFIED && inStoreActivation !== true)
}
