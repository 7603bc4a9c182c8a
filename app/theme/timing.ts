export const timing = {
  /** A quick transition, in milliseconds. */
  quick: 300,
} as const
