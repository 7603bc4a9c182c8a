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

/** The kinds of identity-document photo the app takes; travels as the `purpose` route parameter. */
export const TakePhotoPurpose = {
  IC_FRONT: 'ic_front',
  IC_BACK: 'ic_back',
  PASSPORT: 'passport',
  NRIC: 'nric',
} as const
