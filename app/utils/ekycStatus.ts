/** The statuses of a member's identity verification, as the server writes them (matched exactly). */
export const EkycStatus = {
  PENDING: 'Pending',
  PROCESSING: 'PendingResult',
  PENDING_CONFIRMATION: 'PendingConfirmation',
  VERIFIED: 'Verified',
  PENDING_FACIAL: 'PendingFacial',
  UNSUCCESSFUL: 'Unsuccessful',
  FAILED: 'Failed',
  REJECTED: 'Rejected',
  ACTIVATED: 'Activated',
  SERVICE_UNAVAILABLE: 'ServiceUnavailable',
  IMAGE_NOT_CLEAR: 'ImageNotClear',
} as const

export type EkycStatusValue = (typeof EkycStatus)[keyof typeof EkycStatus]

const VALUES: readonly string[] = Object.values(EkycStatus)

/** The status a text names, or undefined for none and any text outside the table. */
export const ekycStatusOf = (value: unknown): EkycStatusValue | undefined =>
  typeof value === 'string' && VALUES.includes(value) ? (value as EkycStatusValue) : undefined

/** The kinds of identity-document photo the app takes; travels as the `purpose` route parameter. */
export const TakePhotoPurpose = {
  IC_FRONT: 'ic_front',
  IC_BACK: 'ic_back',
  PASSPORT: 'passport',
  NRIC: 'nric',
} as const

export type TakePhotoPurposeValue = (typeof TakePhotoPurpose)[keyof typeof TakePhotoPurpose]
