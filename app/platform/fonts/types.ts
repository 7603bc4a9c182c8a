/** Font files by family name, as the bundler hands them over (`require` of a file). */
export type FontFiles = Record<string, number>

export interface FontsApi {
  /**
   * Loads the given font files; true once the app may draw its first screen (the files failed to load
   * counts too: the platform faces are used then). `firstFamilies` names the families the first screens
   * draw: a platform that swaps a face in while text is shown fetches those first and waits for none.
   */
  useAppFonts(fonts: FontFiles, firstFamilies: readonly string[]): boolean
}
