/**
 * The state of a button that stands for the chosen one of its row (a carousel's dot, a calendar day, a
 * filter chip). On the page `aria-selected` belongs to tabs, options and cells alone: a button tells it as
 * pressed.
 */
export const chosenButtonState = (chosen: boolean) => ({ 'aria-pressed': chosen })
