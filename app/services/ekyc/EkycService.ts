import { boolean, nullish, string, type InferOutput } from 'valibot'

import type { Api } from '@/services/api/api'
import { answerSchema, envelopeSchema } from '@/services/api/answers'
import type { MultipartFile } from '@/services/api/types'

/** Paths of the identity-verification server (case as written). */
export const EkycAPIEndPoint = {
  CHECK_STATUS: '/api/ekyc/checkstatus',
  VERIDOC: '/api/ekyc/veridocFile',
  VERIDOC_V2: '/api/ekyc/veridocFileV2',
  VERIDOC_PASSPORT: '/api/ekyc/VeridocFilePassport',
  VERIDOC_CAM: '/api/ekyc/ekycAPI',
  ACTIVATE_EKYC: '/api/ekyc/ActivateEkyc',
  UPDATE_OCR: '/api/ekyc/updateOcr',
  RESET_STATUS: '/api/ekyc/ResetStatus',
} as const

// Every field may be missing: the store keeps no value for what the answer lacks.
const ekycStatusResultSchema = answerSchema({
  status: nullish(string()),
  fullName: nullish(string()),
  idNumber: nullish(string()),
  dateOfBirth: nullish(string()),
  gender: nullish(string()),
  address: nullish(string()),
  country: nullish(string()),
  invitationCode: nullish(string()),
  invitationName: nullish(string()),
  referralCode: nullish(string()),
  isNric: nullish(boolean()),
  popupCustomerSupport: nullish(boolean()),
})

export type EkycStatusResult = InferOutput<typeof ekycStatusResultSchema>

const updateOcrSchema = answerSchema({
  status: nullish(string()),
  isPulseError: nullish(boolean()),
})

type EkycEnvelope = InferOutput<typeof envelopeSchema>
export type UpdateOcrResult = InferOutput<typeof updateOcrSchema>

/**
 * The extension of the file a photo address names: the text after the last "." of the address's last path
 * segment. Addresses without one (the browser's `blob:` addresses) are the camera's JPEGs.
 */
export function photoExtensionOf(uri: string): string {
  // A blob address names a picture in memory, never a file.
  if (/^blob:/i.test(uri)) return 'jpg'
  const path = uri.split(/[?#]/)[0] ?? ''
  const name = path.slice(path.lastIndexOf('/') + 1)
  const dot = name.lastIndexOf('.')
  const extension = dot >= 0 ? name.slice(dot + 1) : ''
  return /^[A-Za-z0-9]{1,8}$/.test(extension) ? extension : 'jpg'
}

/** One document photo as a file part: `base` plus the photo's extension, typed "image/<extension>". */
function photoPart(name: string, base: string, uri: string): MultipartFile {
  const extension = photoExtensionOf(uri)
  return { name, filename: `${base}.${extension}`, type: `image/${extension}`, uri }
}

/** An upload's answer: anything but a JSON object is a failed upload. */
export class EkycService {
  constructor(private readonly api: Api) {}

  async requestCheckEkycStatus(): Promise<EkycStatusResult> {
    return this.api.call(EkycAPIEndPoint.CHECK_STATUS, {}, ekycStatusResultSchema)
  }

  async requestVeridocNRIC(frontUri: string, backUri: string): Promise<EkycEnvelope> {
    const files = [photoPart('frontIdImage', 'nric', frontUri), photoPart('backIdImage', 'nricBack', backUri)]
    return this.api.uploadMultipart(EkycAPIEndPoint.VERIDOC_V2, { files, params: [] }, envelopeSchema)
  }

  async requestVeridocPassport(uri: string): Promise<EkycEnvelope> {
    const files = [photoPart('frontIdImage', 'nric', uri)]
    return this.api.uploadMultipart(EkycAPIEndPoint.VERIDOC_PASSPORT, { files, params: [] }, envelopeSchema)
  }

  async requestVeridocCam(uri: string): Promise<EkycEnvelope> {
    const files = [photoPart('selfieImage', 'selfieImage', uri)]
    return this.api.uploadMultipart(EkycAPIEndPoint.VERIDOC_CAM, { files, params: [] }, envelopeSchema, {
      log: false,
    })
  }

  async requestActivateEkyc(agencyNumber: string, operatorId: string): Promise<EkycEnvelope> {
    return this.api.call(EkycAPIEndPoint.ACTIVATE_EKYC, { agencyNumber, operatorId }, envelopeSchema)
  }

  async requestUpdateOcr(
    fullName: string,
    idNumber: string,
    dateOfBirth: string,
    gender: string,
    address: string,
    country: string,
    referralCode: string,
  ): Promise<UpdateOcrResult> {
    const body = { fullName, idNumber, dateOfBirth, gender, address, country, referralCode }
    return this.api.call(EkycAPIEndPoint.UPDATE_OCR, body, updateOcrSchema)
  }

  async requestResetStatus(): Promise<EkycEnvelope> {
    return this.api.call(EkycAPIEndPoint.RESET_STATUS, {}, envelopeSchema)
  }
}
