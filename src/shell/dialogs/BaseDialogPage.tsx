import { IonModal } from '@ionic/react';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useSplashGateOpen } from '../screen/SplashGate';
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

// The modal moves the name onto its own dialog element once, taking it out of the object it was
// given; a new object on a later render would put the name on the host instead.
const modalNames = new WeakMap<DialogRequest, { 'aria-label': string }>();
function modalAttributes(request: DialogRequest): { 'aria-label': string } | undefined {
  if (request.title === undefined) return undefined;
  let attributes = modalNames.get(request);
  if (!attributes) modalNames.set(request, (attributes = { 'aria-label': request.title }));
  return attributes;
}

/** The dialog host around the app's page navigator. */
export function BaseDialogPage({ child }: { child: ReactNode }) {
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);

  const presented = useRef(new Set<number>());
  const closeWanted = useRef(new Set<number>());

  const hide = useCallback((id: number) => {
    setDialogs((list) => list.map((d) => (d.request.id === id ? { ...d, open: false } : d)));
  }, []);

  // A close asked for while the dialog is still coming in is carried out once it is in.
  const close = useCallback(
    (id: number) => {
      if (presented.current.has(id)) hide(id);
      else closeWanted.current.add(id);
    },
    [hide],
  );

  const didPresent = (id: number) => {
    presented.current.add(id);
    if (closeWanted.current.delete(id)) hide(id);
  };

  // The host renders under the splash already; dialogs asked for meanwhile wait for its end.
  const gateOpen = useSplashGateOpen();
  useEffect(() => {
    if (!gateOpen) return;
    return DialogManager.instance.registerDialogListener(
      (request) => setDialogs((list) => [...list, { request, open: true }]),
      close,
    );
  }, [close, gateOpen]);

  const gone = (request: DialogRequest) => {
    presented.current.delete(request.id);
    closeWanted.current.delete(request.id);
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
          htmlAttributes={modalAttributes(request)}
          isOpen={open}
          backdropDismiss={request.dismissible}
          canDismiss={request.dismissible || !open ? true : refuse}
          showBackdrop={false}
          onDidPresent={() => didPresent(request.id)}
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
