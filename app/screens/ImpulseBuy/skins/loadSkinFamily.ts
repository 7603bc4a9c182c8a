// Each family of skins, with its animations, pictures and sounds, is fetched when a reveal first needs it.
export const loadSkinFamily = {
  tap: () => import('./tapSkins'),
  wish: () => import('./makeAWishSkins'),
}
