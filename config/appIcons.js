// The festive launcher icons the phone builds declare beside the standard one. `name` is the icon name the
// app switches to; the build declares it under its PascalCase id.
const ALTERNATE_APP_ICONS = [
  { name: 'Cny', festival: 'cny' },
  { name: 'Valentine', festival: 'valentine' },
  { name: 'Iwd', festival: 'iwd' },
  { name: 'Easter', festival: 'easter' },
  { name: 'Labour_day', festival: 'labour_day' },
  { name: 'Mothers_day', festival: 'valentine' },
  { name: 'Dragon_boat', festival: 'dragon_boat' },
  { name: 'Merdeka', festival: 'merdeka' },
  { name: 'Malaysia_day', festival: 'malaysia_day' },
  { name: 'Mid_autumn', festival: 'mid_autumn' },
  { name: 'Halloween', festival: 'halloween' },
  { name: 'Deepavali', festival: 'deepavali' },
  { name: 'Black_friday', festival: 'black_friday' },
  { name: 'Christmas', festival: 'christmas' },
]

const pascalCase = (name) =>
  name
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')

const launcherIconFile = (name) => `assets/images/AppIcon/ic_launcher_${name.toLowerCase()}.png`

/** The config plugin's entries: one per alternate, the same picture on both systems. */
function alternateIconPluginEntries() {
  return ALTERNATE_APP_ICONS.map(({ name }) => ({
    name: pascalCase(name),
    ios: `./${launcherIconFile(name)}`,
    android: { foregroundImage: `./${launcherIconFile(name)}`, backgroundColor: '#FFFFFF' },
  }))
}

module.exports = { ALTERNATE_APP_ICONS, alternateIconPluginEntries, launcherIconFile, pascalCase }
