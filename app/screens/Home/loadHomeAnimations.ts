/** The animation player and the home's animations, fetched after the first paint in a chunk of their own. */
export const loadHomeAnimations = () => import('./homeAnimations')
