import type { HomeAnswer } from '@/services/home/homeAnswer'
import type { OutletFile } from '@/services/outlet/outletFile'

/**
 * The points at which a load raises the home's pop-ups. The home screen fills them with its
 * `HomePopUpController`; this silent set serves loads that raise none.
 */
export const homePopUps = {
  /** Once, when the home is first created (the membership pop-up after sign-up). */
  atCreation(): void {},
  /** The birthday sheet decision of a load. */
  birthday(_answer: HomeAnswer): void {},
  /** The small pop-up decision of a load; the load waits for it. */
  async smallPopUp(_answer: HomeAnswer, _now: Date): Promise<void> {},
  /** The full-screen pop-up decision of a load. */
  fullPopUp(_answer: HomeAnswer, _now: Date): void {},
  /** After a load has finished its outlet step. */
  afterLoad(): void {},
  /** A new outlet file was read: the near-outlet check. */
  outletData(_file: OutletFile): void {},
  /** After the focus load of a signed-in user whose Telvio look-up has not run yet. */
  afterFocusLoad(): void {},
  /** The Telvio action (route parameter "telvio", the "TELVIO" button). */
  telvio(): void {},
  /** The notice strip was pressed: the announcement sheet. */
  openAnnouncement(_notice: string): void {},
}

export type HomePopUps = typeof homePopUps
