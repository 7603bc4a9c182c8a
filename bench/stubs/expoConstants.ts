// What the bench's Node runs read for `expo-constants`: the build settings of a fresh clone, as jest does.
// The app's models reach the texts and their settings through it, and the real module needs React Native.
import { loadBuildSettings } from '../../config/buildEnv'

const constants = {
  expoConfig: { extra: { build: loadBuildSettings(undefined, process.env, { exampleOnly: true }) } },
}

export default constants
