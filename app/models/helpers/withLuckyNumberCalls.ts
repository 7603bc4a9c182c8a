import type { IStateTreeNode } from 'mobx-state-tree'

import type { ImpulseBuyMetric } from '@/services/impulseBuy/ImpulseBuyService'

import { lazyServiceFor } from './serviceFor'

/**
 * The five calls of a lucky-number offer as store actions. The home and the offer's own store both make
 * them (the home counts the small pop-up it shows), through one service on the root store's host.
 */
export const withLuckyNumberCalls = (self: IStateTreeNode) => {
  const service = () =>
    lazyServiceFor(self, () =>
      import('@/services/impulseBuy/ImpulseBuyService').then((m) => m.ImpulseBuyService),
    )
  return {
    async getImpulseDetail(refId: number) {
      return (await service()).getImpulseDetail(refId)
    },
    async updateLuckyNumber(refId: number, gameType: string, number: string) {
      return (await service()).updateLuckyNumber(refId, gameType, number)
    },
    async favLuckyNumber(luckyId: number) {
      return (await service()).favLuckyNumber(luckyId)
    },
    async getControlledNumber() {
      return (await service()).getControlledNumber()
    },
    async updateMetrics(refId: number, type: ImpulseBuyMetric) {
      return (await service()).updateMetrics(refId, type)
    },
  }
}
