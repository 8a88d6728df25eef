/*
 * Lays out the badge, heading, message and button row of a push dialog; it holds no state and
 * closes nothing, so the buttons passed in must do that.
 */
import type { ReactNode } from 'react';
import './pushDialog.css';

/** The card both push dialogs share; built by `contentBox`. */
export function PushDialogCard({
  text,
  message,
  buttons,
}: {
  /**
   * Serves twice: as the visible heading and as the dialog's accessible name.
   */
  text: string;
  message: string;
  buttons: ReactNode;
}) {
  // A plain function call, not a nested component, so `contentBox` adds no level to the React
  // tree.
  return contentBox(text, message, buttons);
}

function contentBox(text: string, message: string, buttons: ReactNode) {
  return (
    <div className="push-dialog" role="dialog" aria-label={text}>
      <div className="push-dialog__badge">
        <img src="assets/images/alertlogo.png" alt="" />
      </div>
      <div className="push-dialog__card">
        <div className="push-dialog__heading">{text}</div>
        <div className="push-dialog__message" data-testid="push-dialog-message">
          {message}
        </div>
        <div className="push-dialog__rule" />
        <div className="push-dialog__buttons">{buttons}</div>
      </div>
    </div>
  );
}
