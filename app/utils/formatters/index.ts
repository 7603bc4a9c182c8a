export { DateFormat } from './dateFormat'
export { displayDate } from './date'
export { formatCapitalize } from './text'
export {
  formatNumberInUnit,
  formatRMNumberInUnit,
  formatRMThousandsSeparatedNumber,
  formatThousandsSeparatedNumber,
} from './number'
