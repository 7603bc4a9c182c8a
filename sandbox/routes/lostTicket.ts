/*
 * Plays the claim of a lost winning ticket from the first check to the state office, with its
 * records in `state.extras.claimBook`. The steps build on each other: SubmitTicket accepts a
 * ticket, the multipart submission turns an accepted ticket into a case, and the operator ID moves
 * that case on, while CheckStatus reads it at any point. `member` wraps these POST routes,
 * resolving the account and applying a waiting test setting before the handler runs. An account
 * has at most one case, and a new submission replaces it.
 */
import { createHash } from 'node:crypto'

import type { Route, SandboxRequest, SandboxResponse } from '../http'
import type { SandboxContext } from '../context'
import type { Account } from '../state'
import { bodyOf, envelope, failure, invalidRequest, isResponse, memberOf, text, type Body } from './session'

// The lost-ticket claim: the member's unclaimed winning tickets, the ticket check, the bank list, the
// multipart submission with its three pictures, the case status and the operator ID at the state office.

export const CLAIM_PATHS = {
  submitTicket: '/api/LossTicket/SubmitTicket',
  checkStatus: '/api/LossTicket/CheckStatus',
  submitFiles: '/api/LossTicket/SubmitBankDetailsByFile',
  bankList: '/api/GetBankList',
  operatorId: '/api/LossTicket/SubmitOperatorId',
} as const

/** A ticket that a member may report lost. */
export interface ClaimableTicket {
  /**
   * A number here, but the requests, `accepted` and `claimed` hold ticket ids as text, so
   * comparisons convert it with `String`.
   */
  ticketId: number
  gameType: string
  drawID: string
  /**
   * SubmitTicket refuses a ticket whose amount is 0 or less.
   */
  winAmount: number
}

/** The seeded claimants; every other member has none. */
const SEEDED_CLAIMABLE: Record<string, ClaimableTicket[]> = {
  'premium-1': [
    { ticketId: 7001, gameType: 'Tessel', drawID: '5190/26', winAmount: 2500 },
    { ticketId: 7002, gameType: 'Lumeno', drawID: '5191/26', winAmount: 999.5 },
    { ticketId: 7003, gameType: 'Zelgo', drawID: '5192/26', winAmount: 0 },
    { ticketId: 7004, gameType: 'Pools', drawID: '5193/26', winAmount: 120 },
  ],
}

/** Forty names in the server's order; "Bank Kelapa" is listed twice, as the real list has repeats. */
export const SEEDED_BANKS = [
  'Bank Cahaya',
  'Bank Kelapa',
  'Bank Merdeka',
  'Bank Pelangi',
  'Bank Seri',
  'Bank Tanjung',
  'Bank Teratai',
  'Bank Utama',
  'Bank Warisan',
  'Bank Zamrud',
  'Bank Angkasa',
  'Bank Bayu',
  'Bank Cempaka',
  'Bank Delima',
  'Bank Embun',
  'Bank Fajar',
  'Bank Gemilang',
  'Bank Harapan',
  'Bank Indera',
  'Bank Jati',
  'Bank Kenanga',
  'Bank Lestari',
  'Bank Mutiara',
  'Bank Nusantara',
  'Bank Orkid',
  'Bank Perdana',
  'Bank Qaseh',
  'Bank Rimba',
  'Bank Sentosa',
  'Bank Tiara',
  'Bank Ufuk',
  'Bank Venus',
  'Bank Wangi',
  'Bank Yakin',
  'Bank Zaitun',
  'Bank Bistari',
  'Bank Cendana',
  'Bank Dahlia',
  'Bank Kelapa',
  'Bank Sinar',
]

/**
 * The handlers set only the first two themselves: the first on submission, the second after a
 * correct operator ID. The others come about through the `setCase` test setting.
 */
export const CLAIM_STATUSES = [
  'pending_submission',
  'physical_document_submission',
  'case_in_review',
  'approved',
  'rejected',
  'complete',
] as const

/**
 * 10,485,760 bytes for each picture; exactly that size is still accepted.
 */
const MAX_FILE_BYTES = 10 * 1024 * 1024
/**
 * Each name must occur exactly once as a file. The stored files follow this order, not the order
 * in the body.
 */
const FILE_PARTS = ['idImage', 'idBackImageUrl', 'polisReportImage'] as const
const MAX_OPERATOR_MISSES = 5

/** One part of a multipart body, its content kept as bytes. */
export interface MultipartPart {
  name: string
  /**
   * Its presence is what makes a part a file: `filename=""` still counts as one, while a part
   * without it is read as a text field.
   */
  filename?: string
  contentType?: string
  /**
   * A view of the request's bytes made with `subarray`, not a copy.
   */
  data: Buffer
}

/** A file the sandbox kept, under a name of its own. */
export interface StoredClaimFile {
  part: string
  /**
   * Built from the account, case number, part name and detected kind, for example
   * `premium-1/LT00000001/idImage.png`. The record holds the size and hash, not the content.
   */
  storedAs: string
  filename?: string
  /**
   * The type the client stated, which may differ from the kind found in the bytes.
   */
  type?: string
  size: number
  sha256: string
}

interface ClaimCase {
  /**
   * Empty when `setCase` asked for no case number; CheckStatus then leaves the field out and the
   * operator ID step finds no case.
   */
  caseNumber: string
  status: string | null
  ticketsId: string
  operatorCode: string
  operatorMisses: number
  operatorUsed: boolean
  files: StoredClaimFile[]
  texts: { bankName: string; bankAccountNumber: string; ticketsId: string }
}

/**
 * Lives for as long as the state's extras do. Ticket ids are strings throughout, and `claimed` is
 * shared by all accounts.
 */
interface ClaimBook {
  /** Tickets each member had accepted by SubmitTicket, by account. */
  accepted: Map<string, Set<string>>
  /** Cases by account. */
  cases: Map<string, ClaimCase>
  /** Tickets already in a case. */
  claimed: Set<string>
  /** The last submission's parts in order, for tests. */
  lastSubmission?: {
    parts: { name: string; filename?: string; type?: string; size: number; sha256: string }[]
  }
  nextCase: number
}

const CRLF = Buffer.from('\r\n')
const HEAD_END = Buffer.from('\r\n\r\n')

/**
 * The parts of a multipart body, split on the boundary as bytes: a picture that holds CRLF or text looking
 * like a boundary line stays whole, since only "CRLF--boundary" ends a part.
 */
export function parseMultipartBytes(contentType: string, body: Buffer): MultipartPart[] | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType)
  if (!/^multipart\/form-data/i.test(contentType) || !boundary) return undefined
  // The first boundary line has no CRLF before it, because the body starts with it. The later ones
  // do, and that CRLF belongs to the delimiter, not to the part's content.
  const opening = Buffer.from(`--${boundary[1] ?? boundary[2]}`)
  const delimiter = Buffer.concat([CRLF, opening])
  if (!body.subarray(0, opening.length).equals(opening)) return undefined
  const parts: MultipartPart[] = []
  let at = opening.length
  for (;;) {
    // After a delimiter: "--" closes the body, CRLF opens the next part.
    if (body.subarray(at, at + 2).toString() === '--') return parts
    if (!body.subarray(at, at + 2).equals(CRLF)) return undefined
    const headStart = at + 2
    const headEnd = body.indexOf(HEAD_END, headStart)
    // Any malformed or cut-off part makes the whole result undefined; the parts read so far are
    // not returned.
    if (headEnd < 0) return undefined
    // The search starts right behind the four bytes of the blank line, so an empty part is found
    // as well: its delimiter begins at `headEnd + 4` and `data` has length 0.
    const next = body.indexOf(delimiter, headEnd + 4)
    if (next < 0) return undefined
    const head = body.subarray(headStart, headEnd).toString('utf8')
    const disposition = /name="([^"]*)"(?:;\s*filename="([^"]*)")?/i.exec(head)
    if (!disposition) return undefined
    parts.push({
      name: disposition[1] ?? '',
      filename: disposition[2],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim(),
      data: body.subarray(headEnd + 4, next),
    })
    // Now just behind the delimiter, where the top of the loop expects "--" or CRLF.
    at = next + delimiter.length
  }
}

/** What the bytes are, whatever the part claims: JPEG and PNG only. */
export function pictureKind(data: Buffer): 'jpg' | 'png' | undefined {
  // The length is tested first, so empty or very short data yields undefined.
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg'
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  if (data.length >= 8 && data.subarray(0, 8).equals(png)) return 'png'
  return undefined
}

const sha256 = (data: Buffer) => createHash('sha256').update(data).digest('hex')

export function lostTicketRoutes(context: SandboxContext): Route[] {
  const { state } = context

  // Creates the book on first use. The handlers call this each time instead of keeping the result,
  // so after the extras are cleared they start with an empty book.
  const book = (): ClaimBook => {
    if (!state.extras.claimBook) {
      state.extras.claimBook = {
        accepted: new Map(),
        cases: new Map(),
        claimed: new Set(),
        nextCase: 1,
      } satisfies ClaimBook
    }
    return state.extras.claimBook as ClaimBook
  }

  /** Test settings from `POST /__sandbox/state` {"claims": {...}}. */
  const settings = () => {
    const raw = state.extras.claims
    return (raw && typeof raw === 'object' ? raw : {}) as {
      noBankList?: boolean
      /** Sets a case on an account: any status text (an unknown one too), null, or no case number. */
      setCase?: {
        accountId: string
        status?: string | null
        caseNumber?: string | null
        operatorCode?: string
      }
    }
  }

  // Applies a `setCase` setting once, on the next request of any signed-in member, whichever
  // account it names.
  const applyCaseSetting = () => {
    const wanted = settings().setCase
    if (!wanted) return
    // Removed before use: if it stayed, each later member request would put the case back and
    // undo, for instance, the status set by a correct operator ID.
    delete (state.extras.claims as Record<string, unknown>).setCase
    const cases = book().cases
    const existing = cases.get(wanted.accountId)
    // A missing `caseNumber` keeps the present one, or takes 'C1' for a new case; an explicit null
    // becomes the empty string, meaning no number.
    const caseNumber = 'caseNumber' in wanted ? (wanted.caseNumber ?? '') : (existing?.caseNumber ?? 'C1')
    // For the status, undefined keeps the old value while null is stored as null. The misses and
    // the used mark start over, so a locked case can be tried again.
    cases.set(wanted.accountId, {
      caseNumber,
      status: wanted.status === undefined ? (existing?.status ?? 'pending_submission') : wanted.status,
      ticketsId: existing?.ticketsId ?? '',
      operatorCode: wanted.operatorCode ?? existing?.operatorCode ?? '123456',
      operatorMisses: 0,
      operatorUsed: false,
      files: existing?.files ?? [],
      texts: existing?.texts ?? { bankName: '', bankAccountNumber: '', ticketsId: '' },
    })
  }

  const claimable = (account: Account) => seededClaimable(state, account.id) ?? []

  const member = (
    path: string,
    handle: (account: Account, body: Body, req: SandboxRequest) => SandboxResponse,
  ): Route => ({
    method: 'POST',
    path,
    handler: (req) => {
      // A multipart body has no JSON fields to read, so the handler gets `{}` and `lastBodies`
      // stays untouched; such a request is recorded in `lastSubmission` instead.
      const isMultipart = /^multipart\//i.test(String(req.headers['content-type'] ?? ''))
      const body = isMultipart ? {} : bodyOf(req)
      if (!isMultipart) state.lastBodies.set(req.path, body)
      const account = memberOf(req, context)
      if (isResponse(account)) return account
      // Must come before `handle`, so that the handler already sees the case a test has set.
      applyCaseSetting()
      return handle(account, body, req)
    },
  })

  const submitFiles = (account: Account, req: SandboxRequest): SandboxResponse => {
    const parts = parseMultipartBytes(String(req.headers['content-type'] ?? ''), req.rawBytes)
    if (!parts) return invalidRequest()
    // Recorded before the checks, so a test can inspect a submission that is refused below. Apart
    // from this, a refused submission changes nothing in the book.
    book().lastSubmission = {
      parts: parts.map((part) => ({
        name: part.name,
        filename: part.filename,
        type: part.contentType,
        size: part.data.length,
        sha256: sha256(part.data),
      })),
    }
    const files = FILE_PARTS.map((name) =>
      parts.filter((part) => part.name === name && part.filename !== undefined),
    )
    // Refuses a missing picture as well as one sent twice under the same name.
    if (files.some((found) => found.length !== 1)) return failure('400', 'Please attach all three pictures.')
    for (const [found] of files) {
      const file = found!
      if (file.data.length < 1 || file.data.length > MAX_FILE_BYTES)
        return failure('400', 'Each picture must be between 1 byte and 10 MB.')
      // Decided by the bytes; the stated content type plays no part.
      if (!pictureKind(file.data)) return failure('400', 'Please attach JPEG or PNG pictures.')
    }
    const field = (name: string) => {
      const found = parts.filter((part) => part.name === name && part.filename === undefined)
      // A field sent twice counts as missing, so neither value is picked over the other.
      return found.length === 1 ? found[0]!.data.toString('utf8') : undefined
    }
    const bankName = field('bankName')
    const bankAccountNumber = field('bankAccountNumber')
    const ticketsId = field('ticketsId')
    if (!bankName || !SEEDED_BANKS.includes(bankName))
      return failure('400', 'Please choose a bank from the list.')
    if (!bankAccountNumber || bankAccountNumber.length > 50)
      return failure('400', 'Please enter a bank account number of up to 50 characters.')
    // The ticket must have been accepted for this same account and not be in a case yet, which
    // also stops a second submission of the same ticket.
    if (!ticketsId || !book().accepted.get(account.id)?.has(ticketsId) || book().claimed.has(ticketsId))
      return failure('400', 'Please choose the lost ticket again.')
    // Taken only after all checks have passed, so refused submissions use up no number. The first
    // case becomes `LT00000001`.
    const number = book().nextCase++
    const caseNumber = `LT${String(number).padStart(8, '0')}`
    const stored = files.map(([file]) => {
      const data = file!.data
      return {
        part: file!.name,
        // Never the client's file name: it is no path the sandbox would write to.
        storedAs: `${account.id}/${caseNumber}/${file!.name}.${pictureKind(data)}`,
        filename: file!.filename,
        type: file!.contentType,
        size: data.length,
        sha256: sha256(data),
      }
    })
    // From here on `seededClaimable` leaves the ticket out, so SubmitTicket no longer finds it.
    book().claimed.add(ticketsId)
    // The remainder keeps the operator code between 100000 and 999999, the six digits the operator
    // ID step demands. Case 1 gets 100000 + 7919 = 107919; for case 114 the product 902766 wraps
    // to 2766, giving 102766.
    book().cases.set(account.id, {
      caseNumber,
      status: 'pending_submission',
      ticketsId,
      operatorCode: String(100000 + ((number * 7919) % 900000)),
      operatorMisses: 0,
      operatorUsed: false,
      files: stored,
      texts: { bankName, bankAccountNumber, ticketsId },
    })
    return envelope({ caseId: caseNumber })
  }

  return [
    member(CLAIM_PATHS.submitTicket, (account, body) => {
      const ticketsId = text(body.ticketsId)
      if (!ticketsId || !/^\d+$/.test(ticketsId)) return invalidRequest()
      // Compared as text, so "07001" does not match ticket 7001.
      const ticket = claimable(account).find((entry) => String(entry.ticketId) === ticketsId)
      if (!ticket || ticket.winAmount <= 0)
        return failure('400', 'This ticket cannot be reported lost. Please choose another one.')
      const accepted = book().accepted.get(account.id) ?? new Set()
      accepted.add(ticketsId)
      book().accepted.set(account.id, accepted)
      // The claim is capped at 1000: ticket 7001 with 2500 gives 1000, ticket 7002 keeps its
      // 999.5.
      return envelope({
        fullName: account.userProfile.name ?? account.username,
        winningAmount: ticket.winAmount,
        claimAmount: Math.min(ticket.winAmount, 1000),
      })
    }),
    member(CLAIM_PATHS.checkStatus, (account) => {
      const found = book().cases.get(account.id)
      if (!found) return envelope({ status: null, caseNumber: null })
      // A case without a number sends only its status, while an account without a case gets null
      // for both fields.
      return envelope({ status: found.status, ...(found.caseNumber ? { caseNumber: found.caseNumber } : {}) })
    }),
    member(CLAIM_PATHS.submitFiles, (account, _body, req) => submitFiles(account, req)),
    member(CLAIM_PATHS.bankList, () => envelope(settings().noBankList ? {} : { bankList: SEEDED_BANKS })),
    member(CLAIM_PATHS.operatorId, (account, body) => {
      const found = book().cases.get(account.id)
      // Another member's case number reads as no case at all.
      if (!found || !found.caseNumber || found.caseNumber !== text(body.caseNumber))
        return failure('400', 'Case not found.')
      // Checked before the code, so after five misses even the correct code is refused.
      if (found.operatorUsed || found.operatorMisses >= MAX_OPERATOR_MISSES)
        return failure('400', 'This operator ID can no longer be used. Please ask our staff for help.')
      const code = text(body.operatorCode) ?? ''
      if (!/^\d{6}$/.test(code) || code !== found.operatorCode) {
        // A malformed code costs a try just like a wrong one. The fifth miss still answers that
        // the ID is invalid; the next request gets the message above.
        found.operatorMisses += 1
        return failure('400', 'Oops! The operator ID is invalid. Please try again.')
      }
      found.operatorUsed = true
      found.status = 'physical_document_submission'
      return envelope({}, '200', 'Submitted.')
    }),
    {
      method: 'GET',
      path: '/__sandbox/claims',
      // Not wrapped by `member`: it needs no account, and a waiting `setCase` does not show until
      // a member request has applied it.
      handler: () => {
        // Turned into a plain object because JSON would write a Map as `{}`. The operator code is
        // included so that a test can learn it.
        const cases = Object.fromEntries(
          [...book().cases].map(([accountId, found]) => [
            accountId,
            {
              caseNumber: found.caseNumber,
              status: found.status,
              operatorCode: found.operatorCode,
              texts: found.texts,
              files: found.files,
            },
          ]),
        )
        return { status: 200, body: { lastSubmission: book().lastSubmission ?? null, cases } }
      },
    },
  ]
}

/** The unclaimed winning tickets of a seeded claimant (none once in a case); undefined for other members. */
export function seededClaimable(
  state: SandboxContext['state'],
  accountId: string,
): ClaimableTicket[] | undefined {
  const seeded = SEEDED_CLAIMABLE[accountId]
  // Reads the book without creating it; before first use nothing counts as claimed. A claimant
  // whose tickets are all in cases gets an empty list, not undefined.
  const claimed = (state.extras.claimBook as ClaimBook | undefined)?.claimed
  return seeded?.filter((ticket) => !claimed?.has(String(ticket.ticketId)))
}
