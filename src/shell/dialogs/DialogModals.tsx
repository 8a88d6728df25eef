import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import './modalElement';
import { DialogCloseContext, type OpenDialog } from './BaseDialogPage';
import type { DialogRequest } from './DialogManager';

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

/** The host's open dialogs, each in a modal of its own. */
export default function DialogModals({
  dialogs,
  close,
  didPresent,
  gone,
}: {
  dialogs: OpenDialog[];
  close: (id: number) => void;
  didPresent: (id: number) => void;
  gone: (request: DialogRequest) => void;
}) {
  return dialogs.map(({ request, open }) => (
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
  ));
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
