/*
 * Draws the survey in a modal and walks it through three steps: a score, a message and a farewell.
 * `confirm` picks the follow-up page from the score, `send` submits both answers and picks the
 * thanks page, and `close` hides the modal and tells the parent. `step` decides which field and
 * button are drawn while `pageIndex` decides the title, subtitle and picture, so the handlers must
 * move the two together. One day is stored on sending and another on closing, and the display rule
 * reads both before it offers the survey again.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Modal, useWindowDimensions } from 'react-native';

import { ANSWER_CUSTOM_FORM_MUTATION, SAVE_IGNORE_NPS } from '@/api/documents';
import { ActionButton } from '@/ui/base/ActionButton';
import { KeyboardContainer } from '@/ui/base/KeyboardContainer';
import { CheckIcon, CloseIcon, HappyIcon, SadIcon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';

import { toDayText } from '../dayStamp';
import { fileHostUri } from '@/services/config/appConfig';
import { AvaliationField } from './AvaliationField';
import { buildAnswerQuestions } from './npsAnswer';
import { FIXED_PAGES, followUpPage, thanksPage, type NpsPage, type PageIndex } from './npsPages';
import type { NpsForm } from './npsRule';
import { Backdrop, BrandMark, Farewell, FarewellImage, Panel, Picture, Subtitle, Title } from './styles';
import { TextField } from './TextField';
import { useShowNPS } from './useShowNPS';

type Props = {
  form?: NpsForm;
  /** Told once the survey has hidden itself, so the display rule can be weighed again. */
  onClosed?: () => void;
};

type Step = 0 | 1 | 2;

const BRAND_MARK = fileHostUri('app/marca.png');
const FAREWELL = fileHostUri('app/leftTransparent.png');

/** The Net Promoter survey: a score, a follow-up message and a thank-you page. */
export function NpsModal({ form, onClosed }: Props) {
  // Checked here rather than in `Survey`, so that the hooks there run on each render and never sit
  // behind an early return. A missing form, an empty question list, a null first question or an
  // empty name draws nothing.
  const first = form?.questions?.[0];
  if (!form || !first?.name) return null;
  return <Survey form={form} onClosed={onClosed} />;
}

function Survey({ form, onClosed }: { form: NpsForm; onClosed?: () => void }) {
  const nps = useShowNPS();
  const { height } = useWindowDimensions();
  const [answer] = useMutation(ANSWER_CUSTOM_FORM_MUTATION);
  const [ignore] = useMutation(SAVE_IGNORE_NPS);
  // Goes hand in hand with `pageIndex`: step 0 shows page 0, step 1 shows pages 1 to 3 and step 2
  // shows pages 4 to 6.
  const [step, setStep] = useState<Step>(0);
  const [pageIndex, setPageIndex] = useState<PageIndex>(0);
  // Undefined means that nothing is chosen yet. The checks compare with undefined instead of
  // testing for a falsy value, so a score of 0 would still count as an answer.
  const [score, setScore] = useState<number | undefined>();
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // Lets the survey hide itself at once, even while the parent keeps it mounted.
  const [shown, setShown] = useState(true);
  // An answered survey is not reported as ignored when it closes.
  const [answered, setAnswered] = useState(false);

  const questions = form.questions ?? [];
  const first = questions[0];
  const second = questions[1];
  // Page 0 takes its text from the form, with empty text for what the form leaves out; the later
  // pages are fixed.
  const page: NpsPage =
    pageIndex === 0
      ? { title: first?.name ?? '', subtitle: first?.description ?? '', picture: 'brand' }
      : FIXED_PAGES[pageIndex];

  const confirm = () => {
    if (score === undefined) return;
    // A score of 7 is passive, so it leads to page 2, the one asking what would make the next
    // score a 10.
    setPageIndex(followUpPage(score));
    setStep(1);
  };

  const send = async () => {
    if (score === undefined) return;
    const list = buildAnswerQuestions(form, score, message);
    setSending(true);
    // Started before the request and not awaited, so a failed or slow mutation does not keep the
    // answered day from being stored.
    void nps.setLastSeen90Days(toDayText(new Date()));
    try {
      await answer({
        variables: { args: { formName: form.name, answer: { questions: list, recursiveNumber: 0 } } },
      });
    } catch {
      // Not reported: the thanks page follows all the same.
    }
    // Reached after success and failure alike, because the catch above swallows the error;
    // otherwise the button would go on loading.
    setSending(false);
    setAnswered(true);
    // Uses the same score as the follow-up page: a 9 went to page 3 and now goes to page 6.
    setPageIndex(thanksPage(score));
    setStep(2);
  };

  const close = async () => {
    setStep(0);
    setScore(undefined);
    setMessage('');
    setPageIndex(0);
    void nps.setLastSeen(toDayText(new Date()));
    // After `send` has finished, closing from the thanks page skips this mutation; closing on an
    // earlier step counts as an ignore.
    if (!answered) {
      try {
        // Awaited, so the modal stays visible until the server replies or the call fails, and
        // `onClosed` runs only once the ignore has settled.
        await ignore();
      } catch {
        // Not reported: the survey closes all the same.
      }
    }
    setShown(false);
    onClosed?.();
  };

  return (
    <Modal transparent visible={shown} onRequestClose={() => void close()}>
      <Backdrop>
        <KeyboardContainer scroll={false} padding={0}>
          <Panel $minHeight={height * 0.4} testID="nps-survey">
            <CloseIcon name="close" size={25} onPress={() => void close()} />
            <Picture>
              {page.picture === 'brand' && <BrandMark source={{ uri: BRAND_MARK }} resizeMode="contain" />}
              {page.picture === 'sad' && <SadIcon />}
              {page.picture === 'happy' && <HappyIcon />}
            </Picture>
            <Title>{page.title}</Title>
            <Subtitle>{page.subtitle}</Subtitle>
            {step === 0 && first?.type === 'ONE_TO_TEN' && (
              <AvaliationField score={score} setScore={setScore} />
            )}
            {step === 0 && first?.type === 'OPEN_QUESTION' && (
              <TextField message={message} setMessage={setMessage} />
            )}
            {step === 1 && second?.type === 'OPEN_QUESTION' && (
              <TextField message={message} setMessage={setMessage} />
            )}
            {step === 2 && (
              <Farewell>
                <FarewellImage source={{ uri: FAREWELL }} resizeMode="contain" />
              </Farewell>
            )}
            {step === 0 && (
              <ActionButton
                label="confirmar"
                icon={<CheckIcon color={colors.white} />}
                iconPosition="closeToText"
                height={40}
                labelSize={12}
                block
                disabled={score === undefined}
                onPress={confirm}
              />
            )}
            {step === 1 && (
              <ActionButton
                label="enviar mensagem"
                height={40}
                labelSize={12}
                block
                disabled={message === ''}
                isLoading={sending}
                onPress={() => void send()}
              />
            )}
            {step === 2 && (
              <ActionButton
                label="fechar"
                height={40}
                labelSize={12}
                block
                color="#F5F5F5"
                labelColor="#4B4B4B"
                onPress={() => void close()}
              />
            )}
          </Panel>
        </KeyboardContainer>
      </Backdrop>
    </Modal>
  );
}
