/** Every word (a run after white space) begins with a capital, the rest in lower case. */
export function capitalizeWords(text: string): string {
  return text
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_match, before: string, first: string) => before + first.toUpperCase())
}

/** Every run of letters begins with a capital: "o'neil-smith jr." gives "O'Neil-Smith Jr.". */
export function formatCapitalize(text: string): string {
  return text
    .toLowerCase()
    .replace(
      /(^|[^\p{Ll}])(\p{Ll})/gu,
      (_match, before: string, first: string) => before + first.toUpperCase(),
    )
}
