import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useSplashGateOpen } from '../screen/SplashGate';
import { DialogManager, type DialogRequest } from './DialogManager';
import './dialogs.css';

// No dialog shows before the first frame: the modals' code comes with the first one asked for.
const DialogModals = lazy(() => import('./DialogModals'));

export interface OpenDialog {
  request: DialogRequest;
  open: boolean;
}

export const DialogCloseContext = createContext<() => void>(() => {});

/** Closes the dialog this view is shown in. */
export function useDialogClose(): () => void {
  return useContext(DialogCloseContext);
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
      {dialogs.length > 0 && (
        <Suspense fallback={null}>
          <DialogModals dialogs={dialogs} close={close} didPresent={didPresent} gone={gone} />
        </Suspense>
      )}
    </>
  );
}
