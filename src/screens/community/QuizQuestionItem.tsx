/*
 * Draws one question with its option tiles and keeps no state of its own. The chosen tile follows
 * from the slot passed in, and a press is only reported through onPick, so the tile changes once
 * the parent passes a new slot. Each tile is reduced to one of three states, which decides its
 * colours, its font weight and the end of its test id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, QUIZ_SHADE } from '../../config';
import type { QuizQuestionRecord } from '../../services';
import { isRightPlace, LETTERS, type AnswerSlot } from './quizRules';

interface Props {
  question: QuizQuestionRecord;
  /** 1-based place of the question. */
  number: number;
  /**
   * Undefined until the question has been answered; then no tile is chosen.
   */
  slot: AnswerSlot | undefined;
  /**
   * When true, the tiles no longer react to presses and the right answer is revealed.
   */
  review: boolean;
  /**
   * Receives the question's number counted from 1 and the option's place counted from 0.
   */
  onPick: (number: number, place: number) => void;
}

/** One question with its four option tiles: the chosen one in the yellow gradient; in the review the right one in teal. */
export function QuizQuestionItem({ question, number, slot, review, onPick }: Props) {
  // Options beyond the available letters are dropped, so each tile drawn has a letter for its
  // label and test id.
  const options = question.options.slice(0, LETTERS.length);
  return (
    <View style={styles.question} testID={`quiz-question-${number}`}>
      <Text style={styles.text}>
        <Text style={styles.number}>{`Q${number} `}</Text>
        {question.question}
      </Text>
      {options.map((option, place) => {
        const chosen = slot?.place === place;
        const right = review && isRightPlace(question, place);
        const wrongPick = review && chosen && !right;
        // Right takes precedence over chosen. If B is right and D was picked, the review shows B
        // as right, D as chosen and the others as plain; before the review only D is marked. If B
        // itself was picked, it is just right.
        const state = right ? 'right' : wrongPick || (!review && chosen) ? 'chosen' : 'plain';
        return (
          <Pressable
            key={`${question.id}-${place}`}
            role="radio"
            accessibilityRole="radio"
            accessibilityLabel={`${LETTERS[place]}. ${option}`}
            aria-checked={chosen}
            accessibilityState={{ checked: chosen, disabled: review }}
            disabled={review}
            onPress={() => onPick(number, place)}
            style={[styles.tile, state === 'right' ? styles.right : null]}
            testID={`quiz-option-${number}-${LETTERS[place]}-${state}`}
          >
            {state === 'chosen' ? (
              <LinearGradient
                colors={QUIZ_SHADE.yellow}
                start={{ x: 1, y: 1 }}
                end={{ x: 0, y: 0 }}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <Text
              style={[styles.option, state !== 'plain' ? styles.bold : null]}
            >{`${LETTERS[place]}. ${option}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The gradient fills the whole tile, so overflow is hidden to trim it to the rounded corners.
 */
const styles = StyleSheet.create({
  question: { marginBottom: 18 },
  text: { fontSize: 15, fontFamily: FONT.SemiBold, color: COLOR.black, marginBottom: 10 },
  number: { color: COLOR.blue, fontFamily: FONT.Bold },
  tile: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLOR.lightGray,
    backgroundColor: COLOR.white,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 8,
    overflow: 'hidden',
  },
  right: { backgroundColor: COLOR.green, borderColor: COLOR.green },
  option: { fontSize: 14, fontFamily: FONT.Regular, color: COLOR.black },
  bold: { fontFamily: FONT.Bold },
});
