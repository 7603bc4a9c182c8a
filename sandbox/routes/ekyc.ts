import { envelope, failure, type Route, type SandboxRequest, type SandboxResponse } from '../http'
import type { SandboxContext } from '../context'
import type { Account } from '../state'
import { parseMultipartBytes } from './lostTicket'
import { bodyOf, isResponse, memberOf, text, type Body } from './session'

// The identity-verification server under "/ekyc". Per member: "Pending" › document upload › "PendingResult"
// for `checks` status checks › the outcome a test sets › confirmation (`updateOcr`) › activation at an outlet.
// Tests steer it with `POST /__sandbox/state {"ekyc": {...}}` (fields of `EkycControls`) and the closed gate or
// in-store activation with {"ekycSettings": {...}}.

interface EkycControls {
  /** Checks answering "PendingResult" after an upload before the outcome shows (1 by default). */
  checks?: number
  /** The status the reading ends in ("PendingConfirmation" by default). */
  outcome?: string
  message?: string
  popupCustomerSupport?: boolean
  /** "Unsuccessful" refuses the confirmation (with `isPulseError`); anything else verifies. */
  updateOcr?: string
}

/** The made-up document every upload reads as. */
const DOCUMENT = {
  fullName: 'BASIL BIN BASIC',
  idNumber: '900105-14-5678',
  dateOfBirth: '1990-01-05T00:00:00',
  gender: 'Male',
  address: '12 Jalan Contoh, 50450 Kuala Lumpur',
  country: 'Malaysia',
}
const AGENCY_NUMBER = '10001'
const OPERATOR_ID = '20002'

interface Verification {
  checksLeft: number
  isNric: boolean
}

export function ekycRoutes(context: SandboxContext): Route[] {
  const { state } = context
  // Keyed by the account record, which a reset replaces: a reset forgets every verification.
  const verifications = new WeakMap<Account, Verification>()
  const controls = (): EkycControls => (state.extras.ekyc ?? {}) as EkycControls
  const inStoreActivation = () =>
    (state.extras.ekycSettings as { inStoreActivation?: boolean } | undefined)?.inStoreActivation === true

  const member = (
    path: string,
    handle: (account: Account, body: Body, req: SandboxRequest) => SandboxResponse,
  ): Route => ({
    method: 'POST',
    path: `/ekyc/api/ekyc/${path}`,
    handler: (req) => {
      const body = bodyOf(req)
      const account = memberOf(req, context)
      if (isResponse(account)) return account
      if (!req.headers['content-type']?.toString().startsWith('multipart/'))
        state.lastBodies.set(req.path, body)
      return handle(account, body, req)
    },
  })

  // The document carries the member's own name, as the profile does.
  const documentOf = (account: Account) =>
    ['Pending', 'PendingResult'].includes(account.ekycStatus)
      ? {}
      : { ...DOCUMENT, fullName: text(account.userProfile.name) ?? DOCUMENT.fullName }

  const upload = (account: Account, req: SandboxRequest, wanted: string[], isNric: boolean) => {
    const parts = parseMultipartBytes(String(req.headers['content-type'] ?? ''), req.rawBytes) ?? []
    state.lastBodies.set(req.path, {
      parts: parts.map(({ name, filename, contentType }) => ({ name, filename, contentType })),
    })
    const missing = wanted.find((name) => !parts.some((part) => part.name === name && part.filename))
    if (missing) return failure('400', `The file ${missing} is missing.`)
    account.ekycStatus = 'PendingResult'
    verifications.set(account, { checksLeft: Math.max(0, controls().checks ?? 1), isNric })
    return envelope()
  }

  return [
    member('checkstatus', (account) => {
      const verification = verifications.get(account)
      if (account.ekycStatus === 'PendingResult' && verification) {
        if (verification.checksLeft > 0) {
          verification.checksLeft -= 1
          return envelope({ status: 'PendingResult' })
        }
        account.ekycStatus = controls().outcome ?? 'PendingConfirmation'
      }
      const { message, popupCustomerSupport } = controls()
      const failed = ['Failed', 'Unsuccessful', 'Rejected'].includes(account.ekycStatus)
      return envelope(
        {
          status: account.ekycStatus,
          ...documentOf(account),
          referralCode: null,
          isNric: verification?.isNric ?? true,
          popupCustomerSupport: failed ? (popupCustomerSupport ?? false) : false,
        },
        '200',
        failed ? (message ?? 'Your document could not be verified.') : 'Success',
      )
    }),
    member('veridocFileV2', (account, _body, req) =>
      upload(account, req, ['frontIdImage', 'backIdImage'], true),
    ),
    member('VeridocFilePassport', (account, _body, req) => upload(account, req, ['frontIdImage'], false)),
    member('updateOcr', (account, body) => {
      if (!['PendingConfirmation', 'PendingFacial', 'Verified'].includes(account.ekycStatus))
        return failure('400', 'There is nothing to confirm.')
      if (controls().updateOcr === 'Unsuccessful') {
        account.ekycStatus = 'Unsuccessful'
        return envelope(
          { status: 'Unsuccessful', isPulseError: true },
          '200',
          'Your details do not match our records.',
        )
      }
      if (!text(body.fullName) || !text(body.idNumber)) return failure('400', 'Invalid request.')
      account.ekycStatus = 'Verified'
      if (!inStoreActivation()) account.memberType = 'Premium'
      return envelope({ status: 'Verified', isPulseError: false })
    }),
    member('ActivateEkyc', (account, body) => {
      if (account.ekycStatus !== 'Verified') return failure('400', 'The account is not verified.')
      if (text(body.agencyNumber) !== AGENCY_NUMBER || text(body.operatorId) !== OPERATOR_ID)
        return failure('400', 'Invalid operator.')
      account.ekycStatus = 'Activated'
      account.memberType = 'Premium'
      return envelope()
    }),
    member('ResetStatus', (account) => {
      account.ekycStatus = 'Pending'
      verifications.delete(account)
      return envelope()
    }),
  ]
}
