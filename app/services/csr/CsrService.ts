import { z } from 'zod/mini'

import type { Api } from '@/services/api/api'
import { answerSchema, optionalNumber, optionalText, recordsOf } from '@/services/api/answers'
import type { ResultEnvelope } from '@/services/api/types'

export const CsrApiEndpoint = {
  GET_PROJECTS: '/api/Csr/getProjects',
  GET_CUSTOMER_PLEDGES: '/api/Csr/getCustomerPledges',
  PLEDGE_PROJECT: '/api/Csr/pledgeProject',
  // The opt-in switch of the settings posts here through the user store; this service has no call for it.
  OPT_IN: '/api/Csr/optin',
} as const

const supporterSchema = z.object({ time: z.string(), hearts: z.number() })

/** One open project, as the list answer carries it and the detail page is given it. */
export const csrProjectSchema = z.object({
  id: z.int(),
  title: z.string(),
  description: z.string(),
  accumulatedPledges: z.number(),
  startDate: z.string(),
  endDate: z.string(),
  thumbnailUrl: z.array(z.string()),
  maxPledges: z.number(),
  pledgesInRM: z.number(),
  supporters: recordsOf(supporterSchema),
  contentTitle: z.string(),
  contentUrl: z.string(),
})

const pastProjectSchema = z.object({
  id: z.int(),
  title: z.string(),
  description: z.string(),
  accumulatedPledges: z.number(),
  pledgesInRM: z.number(),
  startDate: z.string(),
  endDate: z.string(),
  thumbnailUrl: z.array(z.string()),
  userPledges: z.number(),
  supporters: recordsOf(supporterSchema),
  passContributionUrl: z.optional(z.nullable(z.string())),
})

export type CsrProjectRecord = z.output<typeof csrProjectSchema>
export type CsrPastProjectRecord = z.output<typeof pastProjectSchema>

// A project (or a supporter of one) that lacks a field or has one of the wrong type is left out; the other
// projects and the counters of the same answer still show.
const listAnswerSchema = <T extends z.ZodMiniType>(record: T) =>
  answerSchema({
    csrLists: z.optional(z.nullable(recordsOf(record))),
    pendingPledges: optionalNumber,
    passContribution: optionalNumber,
    popUpTitle: optionalText,
    popUpDescription: optionalText,
  })

const projectListAnswerSchema = listAnswerSchema(csrProjectSchema)
const pledgesAnswerSchema = listAnswerSchema(pastProjectSchema)

export type CsrListResponse<T> = Pick<ResultEnvelope, 'resultcode' | 'resultuimessage'> & {
  csrLists?: T[] | null
  pendingPledges?: number
  passContribution?: number
  popUpTitle?: string
  popUpDescription?: string
}

/** The project after a pledge, as far as the thank-you page reads it. */
const pledgedProjectSchema = z.looseObject({
  id: z.int(),
  title: z.string(),
  endDate: z.string(),
  accumulatedPledges: z.number(),
  maxPledges: z.number(),
  thumbnailUrl: z.array(z.string()),
})

export type PledgedProject = z.output<typeof pledgedProjectSchema>

// The project fields of a pledge answer are read by the pledge page once it knows the server accepted.
const pledgeAnswerSchema = answerSchema({})

type PledgeAnswer = z.output<typeof pledgeAnswerSchema>

export interface PledgeBody {
  pledgeAmount: number
  projectId: number
}

/** The pledged project an answer carries, or undefined when it lacks a field the thank-you page needs. */
export function pledgedProjectOf(answer: unknown): PledgedProject | undefined {
  const parsed = pledgedProjectSchema.safeParse(answer)
  return parsed.success ? parsed.data : undefined
}

export class CsrService {
  constructor(private readonly api: Api) {}

  getProjectsAPI(): Promise<CsrListResponse<CsrProjectRecord>> {
    return this.api.call(CsrApiEndpoint.GET_PROJECTS, {}, projectListAnswerSchema)
  }

  getCustomerPledgesAPI(): Promise<CsrListResponse<CsrPastProjectRecord>> {
    return this.api.call(CsrApiEndpoint.GET_CUSTOMER_PLEDGES, {}, pledgesAnswerSchema)
  }

  pledgeProjectAPI(body: PledgeBody): Promise<PledgeAnswer> {
    return this.api.call(CsrApiEndpoint.PLEDGE_PROJECT, body, pledgeAnswerSchema)
  }
}
