/*
 * Turns the form, the score and the message into the question list that the answer mutation takes.
 * The first question carries the score and each later one carries the message, and every entry
 * holds a single alternative built from the question's first one.
 */
import type { AnswerNextQuestionInput, AnswerQuestionInput } from '@/api/__generated__/graphql';

import type { NpsForm } from './npsRule';

type Question = NonNullable<NonNullable<NpsForm['questions']>[number]>;

/** The fields of a record that are present, so absent ones are left out of the answer. */
function present<T extends object>(record: T): Partial<T> {
  // The loose comparison drops null and undefined only, so `required: false`, an order of 0 and an
  // empty text are kept.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value != null)) as Partial<T>;
}

function scoreQuestion(question: Question, score: number | undefined): AnswerQuestionInput {
  const alternative = question.alternatives?.[0];
  const next = alternative?.nextQuestion;
  // Copies just these six fields, so anything else the query returned on the next question stays
  // out of the input. Without a next question the key is left out altogether.
  const nextQuestion: AnswerNextQuestionInput | undefined = next
    ? present({
        id: next.id,
        name: next.name,
        description: next.description,
        order: next.order,
        type: next.type,
        required: next.required,
      })
    : undefined;
  return {
    id: question.id,
    name: question.name,
    description: question.description,
    order: question.order,
    type: question.type,
    required: question.required,
    alternatives: [
      {
        id: alternative?.id,
        name: alternative?.name,
        order: alternative?.order,
        score: alternative?.score,
        ...(nextQuestion ? { nextQuestion } : {}),
        chosen: score !== undefined,
        reply: score === undefined ? '' : String(score),
      },
    ],
  };
}

function messageQuestion(question: Question, message: string): AnswerQuestionInput {
  return {
    id: question.id,
    name: question.name,
    description: null,
    order: 2,
    type: 'OPEN_QUESTION',
    required: false,
    alternatives: [
      {
        id: question.alternatives?.[0]?.id,
        name: '',
        chosen: message !== '',
        reply: message,
        order: 1,
        score: 0,
        nextQuestion: null,
      },
    ],
  };
}

/** One entry per question, in the form's order: the score for the first, the message for the others. */
export function buildAnswerQuestions(
  form: NpsForm,
  score: number | undefined,
  message: string,
): AnswerQuestionInput[] {
  // Nulls are removed before the index is taken, so index 0 is the first question present,
  // whatever its place in the raw list.
  const questions = (form.questions ?? []).filter((q): q is Question => q != null);
  return questions.map((question, index) =>
    index === 0 ? scoreQuestion(question, score) : messageQuestion(question, message),
  );
}
