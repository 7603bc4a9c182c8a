/**
 * The state of a button that stands for the chosen one of its row (a carousel's dot, a calendar day, a
 * filter chip): the phones announce it as selected.
 */
export const chosenButtonState = (chosen: boolean) => ({ 'aria-selected': chosen })
