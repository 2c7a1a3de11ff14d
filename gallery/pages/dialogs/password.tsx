/*
 * Shows the password dialogs of two sets, each in a long and a six-box form, and plays the part of
 * the app that checks the password. One piece of state says which dialog is open, so at most one
 * is shown. A submitted password starts a one-second timer, and its answer either closes the
 * dialog or sends a numbered error message back into it. Opening resets the error and the attempt
 * count; closing cancels a pending answer. Callbacks and page actions go to a log, where a
 * password appears only as its length.
 */
import { useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChoiceRow, ChromeButton, Section, chrome } from '../../chrome/ui';
import type { GalleryPage, GalleryPageProps } from '../types';
import { CallbackLog, useCallbackLog } from './CallbackLog';

/**
 * The strings are both the labels of the choice row and the values compared in the timer of check,
 * so a reworded answer must change there too; the type makes the compiler catch a mismatch.
 */
type Answer = 'wrong password after 1 s' | 'right password after 1 s';
/**
 * The order matters: the first entry is the initial choice, and the index makes the test ID, so
 * the right answer is password-answer-1.
 */
const ANSWERS: readonly Answer[] = ['wrong password after 1 s', 'right password after 1 s'];

/** Which dialog is open: a form from a set. */
interface Opened {
  /**
   * Matches an id in the dialogs array, set1 or set2.
   */
  id: string;
  form: 'long' | 'short';
}

/** The properties both dialog forms take from this page. */
interface PageDialogProps {
  show: boolean;
  testID: string;
  errorMessage?: string;
  inLoading: boolean;
  autoFocus: boolean;
  onClose: () => void;
  onForgetPassword: () => void;
  onRequestClose: () => void;
  /**
   * The last three are optional because the forms differ: the long one is given onConfirm, the
   * short one onSubmitPassword and onDismiss.
   */
  onConfirm?: (password: string) => void;
  onSubmitPassword?: (password: string) => void;
  onDismiss?: () => void;
}

/**
 * Both password dialogs of both sets. The page checks nothing: it answers a submitted password
 * after a second, wrongly or rightly as chosen, and logs only a password's length.
 */
function PasswordPage({ registry }: GalleryPageProps) {
  const { ArdoPasswordDialog, ArdoPasswordDialog2 } = registry;
  const { lines, note, clear } = useCallbackLog();
  // Null means no dialog is open.
  const [opened, setOpened] = useState<Opened | null>(null);
  const [answer, setAnswer] = useState<Answer>(ANSWERS[0]);
  const [startLoading, setStartLoading] = useState<'no' | 'yes'>('no');
  const [autoFocus, setAutoFocus] = useState<'yes' | 'no'>('yes');
  const [checking, setChecking] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  // A ref is enough, since the count reaches the screen only inside errorMessage, whose change
  // redraws the page.
  const wrongAnswers = useRef(0);
  const answerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup reads the ref when the page is left, so it cancels the latest timer and no answer
  // arrives after unmounting.
  useEffect(() => () => {
    if (answerTimer.current) clearTimeout(answerTimer.current);
  }, []);

  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  if (!ArdoPasswordDialog || !ArdoPasswordDialog2) return <Text style={chrome.muted}>The password members are absent.</Text>;

  // The casts give the four components one property type so that the same JSX can render them; the
  // compiler therefore does not compare these properties with the library's own.
  const dialogs: readonly { id: string; title: string; Long: ComponentType<PageDialogProps>; Short: ComponentType<PageDialogProps> }[] = [
    {
      id: 'set1',
      title: 'ArdoPasswordDialog (on ArdoDialog)',
      Long: ArdoPasswordDialog.LongPasswordDialog as ComponentType<PageDialogProps>,
      Short: ArdoPasswordDialog.ShortPasswordDialog as ComponentType<PageDialogProps>,
    },
    {
      id: 'set2',
      title: 'ArdoPasswordDialog2 (on ArdoDialogForPassword)',
      Long: ArdoPasswordDialog2.LongPasswordDialog2 as ComponentType<PageDialogProps>,
      Short: ArdoPasswordDialog2.ShortPasswordDialog2 as ComponentType<PageDialogProps>,
    },
  ];

  // With startLoading 'yes' the dialog opens loading with no timer behind it, and stays so until
  // it is closed or a submitted password is answered.
  const open = (next: Opened) => {
    wrongAnswers.current = 0;
    setErrorMessage(undefined);
    setChecking(startLoading === 'yes');
    setOpened(next);
    note(`open ${next.id} ${next.form}`);
  };
  // Without clearing the timer, an answer to a closed dialog could set an error on the next one
  // opened. When the timer itself calls this, it has already fired and clearing it does nothing.
  // The error message stays until the next open.
  const close = (why: string) => {
    note(why);
    if (answerTimer.current) clearTimeout(answerTimer.current);
    setChecking(false);
    setOpened(null);
  };
  // The page learns the password here; it keeps and shows only its length.
  const check = (callback: string) => (password: string) => {
    note(`${callback}(${password.length} characters)`);
    setChecking(true);
    // The callback uses the answer chosen in the render that made it, so switching the choice
    // during the second does not change a reply already on its way.
    answerTimer.current = setTimeout(() => {
      setChecking(false);
      if (answer === 'right password after 1 s') {
        close('page: password accepted, dialog hidden');
        return;
      }
      // The number makes successive messages differ: "Wrong password (1)…" is followed by "Wrong
      // password (2)…". Equal strings would be no change of state, and the dialogs empty their
      // input on a changed message.
      wrongAnswers.current += 1;
      setErrorMessage(`Wrong password (${wrongAnswers.current}), please try again`);
      note(`page: errorMessage (attempt ${wrongAnswers.current})`);
    }, 1000);
  };

  return (
    <View>
      <Section title="Payment password dialogs">
        <Text style={[chrome.muted, styles.note]}>
          The long form takes a masked text and confirms it; the six-box form takes digits only and submits at the
          sixth. Both empty what was typed when the page hides them or changes the error message. The page logs a
          password only as its length: it appears nowhere else, not in the host console either.
        </Text>
        <ChoiceRow label="page answers" options={ANSWERS} value={answer} onChange={setAnswer} testID={(a) => `password-answer-${ANSWERS.indexOf(a)}`} />
        <ChoiceRow label="open in loading (inLoading)" options={['no', 'yes'] as const} value={startLoading} onChange={setStartLoading} testID={(o) => `password-loading-${o}`} />
        <ChoiceRow label="autoFocus" options={['yes', 'no'] as const} value={autoFocus} onChange={setAutoFocus} testID={(o) => `password-autofocus-${o}`} />
        {dialogs.map(({ id, title }) => (
          <View key={id} style={[chrome.row, styles.set]}>
            <Text style={styles.setTitle}>{title}</Text>
            <ChromeButton label="long form" testID={`open-${id}-long`} onPress={() => open({ id, form: 'long' })} />
            <ChromeButton label="six-box form" testID={`open-${id}-short`} onPress={() => open({ id, form: 'short' })} />
          </View>
        ))}
        <Text style={[chrome.mono, styles.state]} testID="password-state">
          {`inLoading ${String(checking)} · errorMessage ${errorMessage === undefined ? 'none' : JSON.stringify(errorMessage)}`}
        </Text>
        <CallbackLog lines={lines} clear={clear} testID="password-log" />
      </Section>
      {dialogs.map(({ id, Long, Short }) => {
        // The four dialogs share one loading flag and one error; the id prefix in the log tells
        // which set called back.
        const common = {
          errorMessage,
          inLoading: checking,
          autoFocus: autoFocus === 'yes',
          onClose: () => close(`${id} onClose()`),
          // Only logged: the dialog stays open and a pending answer goes on.
          onForgetPassword: () => note(`${id} onForgetPassword()`),
          onRequestClose: () => close(`${id} onRequestClose()`),
        };
        // The dialogs stay mounted and only show changes. With opened at set1 and short, the first
        // set's Short gets true and the other three get false.
        return (
          <View key={id}>
            <Long {...common} testID={`${id}-long`} show={opened?.id === id && opened.form === 'long'} onConfirm={check(`${id} onConfirm`)} />
            <Short
              {...common}
              testID={`${id}-short`}
              show={opened?.id === id && opened.form === 'short'}
              onSubmitPassword={check(`${id} onSubmitPassword`)}
              onDismiss={() => note(`${id} onDismiss()`)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: 10, maxWidth: 760 },
  set: { marginTop: 6 },
  setTitle: { width: 330, maxWidth: '100%', fontSize: 13, color: 'var(--g-text)' },
  state: { marginVertical: 10, color: 'var(--g-code-op)' },
});

/**
 * The members are the registry names that PasswordPage reads.
 */
export const passwordPage: GalleryPage = { id: 'password', title: 'Password dialogs', members: ['ArdoPasswordDialog', 'ArdoPasswordDialog2'], Component: PasswordPage };
