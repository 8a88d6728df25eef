import { IonModal } from '@ionic/react';
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { DialogManager, type DialogRequest } from './DialogManager';
import './dialogs.css';

interface OpenDialog {
  request: DialogRequest;
  open: boolean;
}

const DialogCloseContext = createContext<() => void>(() => {});

/** Closes the dialog this view is shown in. */
export function useDialogClose(): () => void {
  return useContext(DialogCloseContext);
}

const refuse = async () => false;

/** The dialog host around the app's page navigator. */
export function BaseDialogPage({ child }: { child: ReactNode }) {
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);

  const close = useCallback((id: number) => {
    setDialogs((list) => list.map((d) => (d.request.id === id ? { ...d, open: false } : d)));
  }, []);

  useEffect(
    () =>
      DialogManager.instance.registerDialogListener(
        (request) => setDialogs((list) => [...list, { request, open: true }]),
        close,
      ),
    [close],
  );

  const gone = (request: DialogRequest) => {
    setDialogs((list) => list.filter((d) => d.request !== request));
    request.settle();
  };

  return (
    <>
      {child}
      {dialogs.map(({ request, open }) => (
        <IonModal
          key={request.id}
          className="norvika-dialog"
          isOpen={open}
          backdropDismiss={request.dismissible}
          canDismiss={request.dismissible || !open ? true : refuse}
          showBackdrop={false}
          onDidDismiss={() => gone(request)}
        >
          <DialogCloseContext.Provider value={() => close(request.id)}>
            <DialogLayer
              dismissible={request.dismissible}
              barrier={request.barrier}
              onOutside={() => close(request.id)}
            >
              {request.customWidget}
            </DialogLayer>
          </DialogCloseContext.Provider>
        </IonModal>
      ))}
    </>
  );
}

/** A full-size layer: taps on it beside the content close a dismissible dialog. */
function DialogLayer({
  dismissible,
  barrier,
  onOutside,
  children,
}: {
  dismissible: boolean;
  barrier: boolean;
  onOutside: () => void;
  children: ReactNode;
}) {
  return (
    <div
      className={barrier ? 'norvika-dialog__layer norvika-dialog__layer--barrier' : 'norvika-dialog__layer'}
      data-testid="dialog-layer"
      onClick={(event) => {
        if (dismissible && event.target === event.currentTarget) onOutside();
      }}
    >
      {children}
    </div>
  );
}
