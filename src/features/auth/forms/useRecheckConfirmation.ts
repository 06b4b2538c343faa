import { useEffect } from 'react';

type ConfirmationForm = {
  trigger: (name: 'confirmPassword') => Promise<boolean>;
  getFieldState: (name: 'confirmPassword') => { error?: unknown; isDirty: boolean };
};

/**
 * The match rule sits on the confirmation field, so the form judges it only
 * when that field changes. Editing the password must judge it again: once the
 * confirmation shows a verdict, or, with `judgeBeforeSubmit`, as soon as it
 * holds anything (forms that check while typing).
 */
export function useRecheckConfirmation(
  form: ConfirmationForm,
  password: string | undefined,
  { judgeBeforeSubmit, isSubmitted }: { judgeBeforeSubmit: boolean; isSubmitted: boolean },
): void {
  const { trigger, getFieldState } = form;
  useEffect(() => {
    const confirmation = getFieldState('confirmPassword');
    const judged = confirmation.error !== undefined || (confirmation.isDirty && (judgeBeforeSubmit || isSubmitted));
    if (judged) void trigger('confirmPassword');
    // Only a change of the password calls for this; the confirmation judges its own edits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [password]);
}
