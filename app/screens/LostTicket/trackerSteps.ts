import { statusEnum } from '@/models/lostTicket/claimRecord'

/** Where the tracker stands for a status: steps below it are done; 4 means all four are. */
export function trackerPosition(status: string | null | undefined): number {
  switch (status) {
    case statusEnum.pending_submission:
    case statusEnum.physical_document_submission:
      return 1
    case statusEnum.case_in_review:
      return 2
    case statusEnum.approved:
    case statusEnum.rejected:
    case statusEnum.complete:
      return 4
    default:
      return 0
  }
}

/** What the tracker's bottom offers: the office steps, a new claim, or only Close. */
export function trackerBottom(status: string | null | undefined): 'office' | 'newClaim' | 'close' {
  if (status === statusEnum.pending_submission) return 'office'
  return status === statusEnum.rejected ? 'newClaim' : 'close'
}
