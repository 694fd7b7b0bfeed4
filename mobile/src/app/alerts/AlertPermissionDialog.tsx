/*
 * Turns the permission prompt's step into one confirm dialog and hands the shopper's answers back
 * through callbacks, keeping no state of its own. The refused step has its own wording and
 * buttons; the other steps share the question that comes before the system's.
 */
import { ConfirmModal } from '../../components/ConfirmModal/ConfirmModal';
import type { AppSectionTexts } from '../../i18n/appTexts/types';
import type { PromptStep } from '../../services/push/permissionPrompt';

export interface AlertPermissionDialogProps {
  step: PromptStep;
  texts: AppSectionTexts<'alerts'>;
  /** Phones: the refusal offers the app's page of the system settings. */
  canOpenSettings: boolean;
  onContinue: () => void;
  onLater: () => void;
  onOpenSettings: () => void;
  onClose: () => void;
}

/** The sentence why before the system's question, or what to do after a refusal. */
export function AlertPermissionDialog({
  step,
  texts,
  canOpenSettings,
  onContinue,
  onLater,
  onOpenSettings,
  onClose,
}: AlertPermissionDialogProps) {
  // A closed step falls through to the second return and renders the question with `open` false,
  // so the modal stays mounted while hidden.
  const open = step !== 'closed';
  if (step === 'refused') {
    return (
      <ConfirmModal
        open={open}
        title={texts.refusedTitle}
        message={canOpenSettings ? texts.refused : texts.refusedWeb}
        cancelText={texts.close}
        onCancel={onClose}
        confirmText={texts.openSettings}
        onConfirm={canOpenSettings ? onOpenSettings : undefined}
        testID="alertPermission"
      />
    );
  }
  // Here cancelling means "later" and goes to `onLater`; `onClose` serves the refused step only.
  return (
    <ConfirmModal
      open={open}
      title={texts.whyTitle}
      message={texts.why}
      cancelText={texts.whyLater}
      onCancel={onLater}
      confirmText={texts.whyContinue}
      onConfirm={onContinue}
      testID="alertPermission"
    />
  );
}
