import type { BenefitRecord } from '@/services/user/UserProfileService'

/** What the server accepted for the chosen ticket (ringgit amounts). */
export interface ClaimTicketResponse {
  fullName?: string
  winningAmount?: number
  claimAmount?: number
}

/** The record a lost-ticket claim passes from screen to screen, kept as JSON text in the user store. */
export interface ClaimRecord {
  benefit?: BenefitRecord
  frontIcImage?: string
  backIcImage?: string
  policeComplaint?: string
  ticketResponse?: ClaimTicketResponse
  ticketId?: string
}

/** Where the claim record lives: the user store's text and its setter. */
export interface ClaimRecordHolder {
  lossTicketSubmitInfo: string | null
  setLossTicketSubmitInfo(info: unknown): void
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined)
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined)

/**
 * The claim record as stored now, parsed afresh; a missing or unreadable text reads as the empty record, and
 * a field of the wrong kind reads as absent.
 */
export function readClaimRecord(holder: Pick<ClaimRecordHolder, 'lossTicketSubmitInfo'>): ClaimRecord {
  let parsed: unknown
  try {
    parsed = holder.lossTicketSubmitInfo ? JSON.parse(holder.lossTicketSubmitInfo) : undefined
  } catch {
    parsed = undefined
  }
  if (!parsed || typeof parsed !== 'object') return {}
  const raw = parsed as Record<string, unknown>
  const ticket = raw.ticketResponse && typeof raw.ticketResponse === 'object' ? raw.ticketResponse : undefined
  const ticketFields = ticket as Record<string, unknown> | undefined
  return {
    benefit: raw.benefit && typeof raw.benefit === 'object' ? (raw.benefit as BenefitRecord) : undefined,
    frontIcImage: text(raw.frontIcImage),
    backIcImage: text(raw.backIcImage),
    policeComplaint: text(raw.policeComplaint),
    ticketResponse: ticketFields
      ? {
          fullName: typeof ticketFields.fullName === 'string' ? ticketFields.fullName : undefined,
          winningAmount: amount(ticketFields.winningAmount),
          claimAmount: amount(ticketFields.claimAmount),
        }
      : undefined,
    ticketId: text(raw.ticketId),
  }
}

// Each writer builds a whole new record from the fields it keeps; JSON leaves the absent ones out.
const photosOf = ({ frontIcImage, backIcImage, policeComplaint }: ClaimRecord) => ({
  frontIcImage,
  backIcImage,
  policeComplaint,
})

/** The benefit page: the claim restarts with the benefit alone. */
export function startClaim(holder: ClaimRecordHolder, benefit: BenefitRecord) {
  holder.setLossTicketSubmitInfo({ benefit })
}

export type ClaimPhotoField = 'frontIcImage' | 'backIcImage' | 'policeComplaint'

/** A photo step's Continue: its photo replaces the field, the other photos stay, the chosen ticket goes. */
export function storeClaimPhoto(holder: ClaimRecordHolder, field: ClaimPhotoField, uri: string) {
  const record = readClaimRecord(holder)
  holder.setLossTicketSubmitInfo({ ...photosOf(record), [field]: uri, benefit: record.benefit })
}

/** The ticket choice's accepted answer: the ticket and the server's figures join the photos. */
export function storeClaimTicket(
  holder: ClaimRecordHolder,
  ticketId: string,
  ticketResponse: ClaimTicketResponse,
) {
  const record = readClaimRecord(holder)
  holder.setLossTicketSubmitInfo({
    ...photosOf(record),
    ticketResponse: {
      fullName: ticketResponse.fullName,
      winningAmount: ticketResponse.winningAmount,
      claimAmount: ticketResponse.claimAmount,
    },
    ticketId,
    benefit: record.benefit,
  })
}

/** The three photos and the ticket the submission needs, or undefined when any of them is gone. */
export function submittableClaim(record: ClaimRecord) {
  const { frontIcImage, backIcImage, policeComplaint, ticketId } = record
  if (!frontIcImage || !backIcImage || !policeComplaint || !ticketId) return undefined
  return { frontIcImage, backIcImage, policeComplaint, ticketId }
}

/** The statuses of a lost-ticket case as the server sends them. */
export const statusEnum = {
  pending_submission: 'pending_submission',
  physical_document_submission: 'physical_document_submission',
  case_in_review: 'case_in_review',
  approved: 'approved',
  rejected: 'rejected',
  complete: 'complete',
} as const

const STAGES = [
  'online_case_submission',
  'physical_document_submission',
  'case_in_review',
  'approved',
  'rejected',
  'complete',
] as const

export type CaseStage = (typeof STAGES)[number]

/** The stages of a case, numbered; maps both ways (name to number and number to name). */
export const stageStatusEnum: Readonly<Record<CaseStage, number> & Record<number, CaseStage>> = Object.freeze(
  Object.assign({}, ...STAGES.map((name, index) => ({ [name]: index, [index]: name }))) as Record<
    CaseStage,
    number
  > &
    Record<number, CaseStage>,
)

/** The case-status answer the benefit page hands to the tracker. */
export interface TicketLossResponse {
  resultcode?: string
  resultuimessage?: string
  status?: string | null
  caseNumber?: string | null
}
