/*
 * Mobx-state-tree models for charity projects in two shapes, an open project and one the member
 * has given to, sharing one supporter record. The static types at the end are derived from these
 * models, so a field changed in a model changes them too.
 */
import { types, type Instance } from 'mobx-state-tree'

/**
 * Embedded by value in both project models. It has no identifier, so entries cannot be the target
 * of a reference.
 */
export const CsrSupporter = types.model({
  time: types.string,
  hearts: types.number,
})

/** One open charity project. */
export const CsrProjectModel = types.model('CsrProject', {
  id: types.identifierNumber,
  title: types.string,
  description: types.string,
  accumulatedPledges: types.number,
  startDate: types.string,
  endDate: types.string,
  thumbnailUrl: types.array(types.string),
  maxPledges: types.number,
  pledgesInRM: types.number,
  supporters: types.array(CsrSupporter),
  contentTitle: types.string,
  contentUrl: types.string,
})

/** One project the member has given hearts to. */
export const CsrPastProjectModel = types.model('CsrPastProject', {
  id: types.identifierNumber,
  title: types.string,
  description: types.string,
  accumulatedPledges: types.number,
  pledgesInRM: types.number,
  startDate: types.string,
  endDate: types.string,
  thumbnailUrl: types.array(types.string),
  userPledges: types.number,
  supporters: types.array(CsrSupporter),
  passContributionUrl: types.maybeNull(types.string),
})

/**
 * Type of a live tree node, not of the plain snapshot it is created from.
 */
export type CsrProject = Instance<typeof CsrProjectModel>
export type CsrPastProject = Instance<typeof CsrPastProjectModel>
