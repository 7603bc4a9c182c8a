/*
 * Shows one survey over the app and hands its answers to the constants store. The store decides
 * when it is open and holds the survey as JSON text, which is parsed here and drawn as up to three
 * parts: stars under the first question, choices under the second, free text under the third.
 * Rating, choice and text live in the component and start afresh with each opening. Closing with
 * the x marks the survey as completed without sending; sending marks it only when the answer is
 * ok.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useMemo, useState } from 'react'
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { Text } from '@/components/Text'
import { TextField } from '@/components/TextField'
import { useBackHandler } from '@/components/useBackHandler'
import { RenderInnerHtml } from '@/components/webview/RenderInnerHtml'
import { trackResult } from '@/models/helpers/trackResult'
import { useStores } from '@/models/helpers/useStores'
import { withCompletedSurvey } from '@/models/surveyScreens'
import type { SurveyDefinition } from '@/services/constants/ConstantList'
import { colors, spacing } from '@/theme'

/**
 * Caps the field and feeds the counter under it: with 'Nice' typed, 255 - 4 leaves 251 on show.
 */
const TEXT_LIMIT = 255
const STARS = [1, 2, 3, 4, 5] as const
/**
 * The order matters: a choice's number is its place here plus one, and that number is what gets
 * sent.
 */
const CHOICE_FIELDS = [
  'firstMultipleChoice',
  'secondMultipleChoice',
  'thirdMultipleChoice',
  'forthMultipleChoice',
] as const
/**
 * Used as it stands when the user touches no star, so a survey with a first question then sends 5.
 */
const DEFAULT_RATING = 5

/** The first survey of the held text; null when there is none or it cannot be read. */
function surveyOf(text: string | null | undefined): SurveyDefinition | null {
  if (!text) return null
  try {
    const parsed: unknown = JSON.parse(text)
    const first: unknown = Array.isArray(parsed) ? parsed[0] : null
    // The truth test comes first because typeof null is 'object' too. Only the shape is checked,
    // not the fields, which is why the readers below test each text themselves.
    return first && typeof first === 'object' ? (first as SurveyDefinition) : null
  } catch {
    return null
  }
}

/** The choices to offer: number 1 to 4 by the label's place, empty labels left out. */
export function surveyChoices(survey: SurveyDefinition): { number: number; label: string }[] {
  // flatMap lets an empty label drop out while the index still counts it: labels 'A', '' and 'C'
  // give the numbers 1 and 3, not 1 and 2.
  return CHOICE_FIELDS.flatMap((field, index) => {
    const label = survey[field]
    return typeof label === 'string' && label !== '' ? [{ number: index + 1, label }] : []
  })
}

/** The rating to send: only a survey that asked for stars sends one. */
export const ratingToSend = (survey: SurveyDefinition, rating: number) => (survey.firstQuestion ? rating : 0)

/**
 * A question that is missing, empty or not text becomes null, and its whole part of the card is
 * left out.
 */
const htmlText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null)

/** The app's one survey pop-up, over every screen while the constants store holds one open. */
export const SurveyModal = observer(function SurveyModal() {
  const root = useStores()
  const { constantStore } = root
  const visible = constantStore.getShowSurveyModal
  // Parsed again only when the survey opens or closes or its text changes, not on each star press
  // or typed letter.
  const survey = useMemo(
    () => (visible ? surveyOf(constantStore.stringifiedFilteredSurvey) : null),
    [visible, constantStore.stringifiedFilteredSurvey],
  )
  const [rating, setRating] = useState(DEFAULT_RATING)
  // Null until one is picked. It goes to submitSurvey as null when there is no second question,
  // and blocks sending when there is one.
  const [choice, setChoice] = useState<number | null>(null)
  const [answer, setAnswer] = useState('')
  const { width } = useWindowDimensions()
  useBackHandler(visible, () => true)

  // The component draws nothing between surveys but keeps its state. Running on both opening and
  // closing, this clears the last answers before another survey is drawn.
  useEffect(() => {
    setRating(DEFAULT_RATING)
    setChoice(null)
    setAnswer('')
  }, [visible])

  if (!visible || !survey) return null
  const first = htmlText(survey.firstQuestion)
  const second = htmlText(survey.secondQuestion)
  const third = htmlText(survey.thirdQuestion)
  const choices = surveyChoices(survey)
  // The card takes 90% of the window and pads s20 on each side; the HTML gets what remains.
  const htmlWidth = width * 0.9 - 2 * spacing.s20

  // Reads the list at the moment of the call and adds this id to it: '[1,"x"]' with id 4 becomes
  // '[1,"x",4]', and unreadable text starts a new list.
  const record = () =>
    constantStore.setCompletedSurveyArrayJsonString(
      withCompletedSurvey(constantStore.getCompletedSurveyArrayJsonString(), survey.id),
    )
  const close = () => {
    record()
    constantStore.closeSurvey()
  }
  const send = async () => {
    // The rating passes through ratingToSend, so the default 5 does not go out for a survey
    // without stars.
    const result = await trackResult(
      root,
      constantStore.submitSurvey(survey.id, ratingToSend(survey, rating), choice, answer),
    )
    // A failed request keeps the pop-up, with its answers, under the error message.
    if (!result) return
    // Any other answer still closes the pop-up but leaves the survey out of the completed list.
    if (result.kind === 'ok') record()
    constantStore.closeSurvey()
  }
  const question = (html: string) => (
    <RenderInnerHtml source={{ html }} contentWidth={htmlWidth} tagsStyles={{ p: { fontWeight: '500' } }} />
  )

  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="survey-modal">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.center}>
        <View style={styles.card}>
          <TouchableOpacity
            onPress={close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="survey-close"
          >
            <Icon icon="x" size={24} color={colors.palette.gray_400} />
          </TouchableOpacity>
          <ScrollView contentContainerStyle={styles.content}>
            {first ? (
              <>
                {question(first)}
                <View style={styles.stars}>
                  {STARS.map((star) => (
                    <Pressable
                      key={star}
                      onPress={() => setRating(star)}
                      accessibilityRole="button"
                      accessibilityLabel={`${star} stars`}
                      testID={`survey-star-${star}`}
                    >
                      <Text
                        size="s28"
                        style={{
                          color: star <= rating ? colors.palette.orvaneButtonYellow : colors.palette.gray_200,
                        }}
                        text="★"
                      />
                    </Pressable>
                  ))}
                </View>
              </>
            ) : null}
            {second ? (
              <>
                {question(second)}
                {choices.map(({ number, label }) => (
                  <Pressable
                    key={number}
                    style={styles.choice}
                    onPress={() => setChoice(number)}
                    accessibilityRole="radio"
                    aria-checked={choice === number}
                    testID={`survey-choice-${number}`}
                  >
                    <View style={styles.circle}>
                      {choice === number ? <View style={styles.dot} /> : null}
                    </View>
                    <Text preset="regular12" text={label} />
                  </Pressable>
                ))}
              </>
            ) : null}
            {third ? (
              <>
                {question(third)}
                <TextField
                  inputWrapperStyle={styles.input}
                  multiline
                  numberOfLines={3}
                  maxLength={TEXT_LIMIT}
                  value={answer}
                  onChangeText={setAnswer}
                  testID="survey-text"
                />
                <Text
                  preset="regular12"
                  style={styles.counter}
                  text={`${TEXT_LIMIT - answer.length}`}
                  testID="survey-text-left"
                />
              </>
            ) : null}
            <Button
              preset="filled"
              tx="common.survey_send_feedback"
              disabled={second !== null && choice === null}
              onPress={() => void send()}
              testID="survey-send"
            />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </View>
  )
})

/**
 * The dot fits inside the ring: 18 less a border of 1 on each side is 16, so 12 leaves 2 all
 * round.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    maxHeight: '85%',
    borderRadius: 24,
    backgroundColor: colors.palette.white,
    padding: spacing.s20,
  },
  close: { alignSelf: 'flex-end' },
  content: { gap: spacing.s12 },
  stars: { flexDirection: 'row', gap: spacing.s8 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: spacing.s8 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.palette.gray_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.palette.orvaneButtonYellow },
  input: {
    height: 80,
    borderWidth: 1,
    borderColor: colors.palette.gray_100,
    borderRadius: 8,
    padding: spacing.s8,
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end', color: colors.palette.gray_400 },
})
