/** The launcher icons the app ships: the standard one and the festive alternates. */
export const APP_ICON_NAMES = [
  'Default',
  'Cny',
  'Valentine',
  'Iwd',
  'Easter',
  'Labour_day',
  'Mothers_day',
  'Dragon_boat',
  'Merdeka',
  'Malaysia_day',
  'Mid_autumn',
  'Halloween',
  'Deepavali',
  'Black_friday',
  'Christmas',
] as const

export type AppIconName = (typeof APP_ICON_NAMES)[number]

export const DEFAULT_APP_ICON: AppIconName = 'Default'

/** The id under which the phone build declares an alternate icon ("Labour_day" is "LabourDay"). */
export function alternateIconId(name: string): string {
  return name
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')
}
