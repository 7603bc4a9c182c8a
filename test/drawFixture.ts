import { DrawResult, type DrawFields } from '@/models/drawResult/DrawResult'

/** A draw with its date, id and top prizes, and whatever fields a test gives it. */
export const drawWith = (fields: Partial<DrawFields>) =>
  new DrawResult({
    DrawDate: '2024-05-04T00:00:00',
    DrawID: '5123/24',
    FirstPrize: '1234',
    SecondPrize: '0042',
    ThirdPrize: '9876',
    ...fields,
  })
