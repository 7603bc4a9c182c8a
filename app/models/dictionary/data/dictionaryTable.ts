// Written by `npm run dictionary:import`: change the source file and import again, never this file.
import type { DictionaryRow } from '../dictionaryEntry'

/** A development sample of our own, naming digit patterns only; not the operator's meanings. */
export const DICTIONARY_IS_SAMPLE = true
export const DICTIONARY_SOURCE = "sample.tsv (sha256 5846e6ca20646294, 41 rows)"

/** Number, English meaning, Chinese meaning; ascending by number. */
export const dictionaryRows: readonly DictionaryRow[] = [
  ["0000", "All Zeros", "全零"],
  ["0001", "Leading Zeros", "前导零"],
  ["0002", "Leading Zeros", "前导零"],
  ["0007", "Leading Zeros", "前导零"],
  ["0123", "Rising Run", "递增"],
  ["1000", "Round Thousand", "整千"],
  ["1001", "Mirror Number", "回文"],
  ["1111", "All Ones", "全一"],
  ["1212", "Repeating Pair", "两两重复"],
  ["1221", "Mirror Number", "回文"],
  ["1234", "Rising Run", "递增"],
  ["2000", "Round Thousand", "整千"],
  ["2002", "Mirror Number", "回文"],
  ["2222", "All Twos", "全二"],
  ["2345", "Rising Run", "递增"],
  ["3210", "Falling Run", "递减"],
  ["3333", "All Threes", "全三"],
  ["3434", "Repeating Pair", "两两重复"],
  ["3443", "Mirror Number", "回文"],
  ["3456", "Rising Run", "递增"],
  ["4321", "Falling Run", "递减"],
  ["4444", "All Fours", "全四"],
  ["4567", "Rising Run", "递增"],
  ["5000", "Round Thousand", "整千"],
  ["5432", "Falling Run", "递减"],
  ["5555", "All Fives", "全五"],
  ["5656", "Repeating Pair", "两两重复"],
  ["5665", "Mirror Number", "回文"],
  ["5678", "Rising Run", "递增"],
  ["6543", "Falling Run", "递减"],
  ["6666", "All Sixes", "全六"],
  ["6789", "Rising Run", "递增"],
  ["7654", "Falling Run", "递减"],
  ["7777", "All Sevens", "全七"],
  ["7878", "Repeating Pair", "两两重复"],
  ["7887", "Mirror Number", "回文"],
  ["8765", "Falling Run", "递减"],
  ["8888", "All Eights", "全八"],
  ["9000", "Round Thousand", "整千"],
  ["9876", "Falling Run", "递减"],
  ["9999", "All Nines", "全九"],
]
