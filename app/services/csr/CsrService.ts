import { array, nullable, optional, string, type GenericSchema, type InferOutput } from 'valibot'

import type { Api } from '@/services/api/api'
import {
  answerSchema,
  finiteNumber,
  optionalNumber,
  optionalText,
  recordOf,
  recordsOf,
  wholeNumber,
} from '@/services/api/answers'
import type { ResultEnvelope } from '@/services/api/types'

import { csrProjectSchema, supporterSchema, type CsrProjectRecord } from './csrRecords'

export * from './csrRecords'

export const CsrApiEndpoint = {
  GET_PROJECTS: '/api/Csr/getProjects',
  GET_CUSTOMER_PLEDGES: '/api/Csr/getCustomerPledges',
  PLEDGE_PROJECT: '/api/Csr/pledgeProject',
  // The opt-in switch of the settings posts here through the user store; this service has no call for it.
  OPT_IN: '/api/Csr/optin',
} as const

const pastProjectSchema = recordOf({
  id: wholeNumber,
  title: string(),
  description: string(),
  accumulatedPledges: finiteNumber,
  pledgesInRM: finiteNumber,
  startDate: string(),
  endDate: string(),
  thumbnailUrl: array(string()),
  userPledges: finiteNumber,
  supporters: recordsOf(supporterSchema),
  passContributionUrl: optional(nullable(string())),
})

export type CsrPastProjectRecord = InferOutput<typeof pastProjectSchema>

// A project (or a supporter of one) that lacks a field or has one of the wrong type is left out; the other
// projects and the counters of the same answer still show.
const listAnswerSchema = <T extends GenericSchema>(record: T) =>
  answerSchema({
    csrLists: optional(nullable(recordsOf(record))),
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

// The project fields of a pledge answer are read by the pledge page once it knows the server accepted.
const pledgeAnswerSchema = answerSchema({})

export type PledgeAnswer = InferOutput<typeof pledgeAnswerSchema>

export interface PledgeBody {
  pledgeAmount: number
  projectId: number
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
