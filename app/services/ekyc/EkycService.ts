import { z } from 'zod'

import type { Api } from '@/services/api/api'

/** Paths of the identity-verification server (case as written). */
export const EkycAPIEndPoint = {
  CHECK_STATUS: '/api/ekyc/checkstatus',
} as const

// Every field may be missing: the store keeps no value for what the answer lacks.
const ekycStatusResultSchema = z
  .object({
    resultcode: z.string().optional(),
    resultuimessage: z.string().nullish(),
    status: z.string().nullish(),
    fullName: z.string().nullish(),
    idNumber: z.string().nullish(),
    dateOfBirth: z.string().nullish(),
    gender: z.string().nullish(),
    address: z.string().nullish(),
    country: z.string().nullish(),
    invitationCode: z.string().nullish(),
    invitationName: z.string().nullish(),
    referralCode: z.string().nullish(),
    isNric: z.boolean().nullish(),
    popupCustomerSupport: z.boolean().nullish(),
  })
  .passthrough()

export type EkycStatusResult = z.infer<typeof ekycStatusResultSchema>

export class EkycService {
  constructor(private readonly api: Api) {}

  async requestCheckEkycStatus(): Promise<EkycStatusResult> {
    return this.api.call(EkycAPIEndPoint.CHECK_STATUS, {}, ekycStatusResultSchema)
  }
}
