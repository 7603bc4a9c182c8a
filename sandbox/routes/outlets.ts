// The self-service kiosk markers the constants name: an orange square, with a blue ring when selected.
const kioskMarker = (selected: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">` +
  `<rect x="8" y="8" width="64" height="64" rx="14" fill="#FFBC0F"${selected ? ' stroke="#0000ff" stroke-width="8"' : ''}/>` +
  `<text x="40" y="50" font-family="sans-serif" font-size="26" font-weight="bold" text-anchor="middle" fill="#fff">SSK</text></svg>`

const PICTURES: Record<string, string> = {
  '/media/ssk.svg': kioskMarker(false),
  '/media/ssk_selected.svg': kioskMarker(true),
}

/** The outlet finder's kiosk markers, served under the one `/media/*` route of `core.ts`. */
export const outletPicture = (path: string): string | undefined => PICTURES[path]
