import { types } from 'mobx-state-tree'

/** The wallet's in-memory flags of a bulk check and a lucky-draw-only scan, lost at restart. */
export const WalletFlagsModel = types
  .model('WalletFlags', {
    bulkCheckComplete: types.maybeNull(types.boolean),
    isBulkCheckHasWinning: types.maybeNull(types.boolean),
    isLuckyDrawOnly: types.maybeNull(types.boolean),
    isBulkCheckHasError: false,
    // Lookups of the runs since the completion sheet was last closed that could not be made.
    bulkCheckFailedCount: 0,
  })
  .actions((self) => ({
    setBulkCheckComplete(value: boolean | null) {
      self.bulkCheckComplete = value
    },
    getBulkCheckComplete() {
      return self.bulkCheckComplete
    },
    setIsBulkCheckHasWinning(value: boolean | null) {
      self.isBulkCheckHasWinning = value
    },
    getIsBulkCheckHasWinning() {
      return self.isBulkCheckHasWinning
    },
    setIsBulkCheckHasError(value: boolean) {
      self.isBulkCheckHasError = value
    },
    addBulkCheckFailures(count: number) {
      self.bulkCheckFailedCount += count
    },
    clearBulkCheckFailures() {
      self.bulkCheckFailedCount = 0
    },
    setIsLuckyDrawOnly(value: boolean | null) {
      self.isLuckyDrawOnly = value
    },
    getIsLuckyDrawOnly() {
      return self.isLuckyDrawOnly
    },
    resetWalletFlags() {
      self.bulkCheckComplete = null
      self.isBulkCheckHasWinning = null
      self.bulkCheckFailedCount = 0
    },
  }))
