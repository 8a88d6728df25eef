/*
 * Exercises the dialog queue, the host and the real modals together: requests go in through the
 * manager, and the assertions look at the rendered text and at the handles' `closed` promises. The
 * tests of the first group share the manager that the locator returns, so each has to unmount its
 * host before the next one starts. They do that through `leave`, which first waits for running
 * modal entries. Short fixed waits stand before the checks that something did not happen, since
 * there is no event to wait for.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { getIt } from '../../core/locator/ServiceLocator';
import { SplashGateContext } from '../screen/SplashGate';
import { BaseDialogPage, useDialogClose } from './BaseDialogPage';
import { DialogManager } from './DialogManager';
import { DialogTableToken } from './namedDialogs';

/**
 * Content that closes itself through the context, as real dialogs do. The label is both the text
 * the tests look for and the button they click.
 */
function Closable({ label }: { label: string }) {
  const close = useDialogClose();
  return (
    <button type="button" onClick={close}>
      {label}
    </button>
  );
}

// A modal taken away while it is still coming in is dismissed only once its entry has finished,
// which on a busy machine can be after the file's page has gone. So a view leaves only when every
// modal in it is fully in, and the file still gives the last dismissals a moment.
const modalsComingIn = new Set<EventTarget>();
// Ionic's modal events bubble, so one pair of listeners on the document follows the modals of
// every test. A modal is in the set from the start of its entry until it is fully in.
beforeAll(() => {
  document.addEventListener('ionModalWillPresent', ({ target }) => {
    if (target) modalsComingIn.add(target);
  });
  document.addEventListener('ionModalDidPresent', ({ target }) => {
    if (target) modalsComingIn.delete(target);
  });
});
/**
 * Use this in place of a bare `unmount`. With no modal coming in the set is already empty and the
 * view goes at once.
 */
async function leave(view: { unmount: () => void }) {
  await waitFor(() => expect(modalsComingIn.size).toBe(0));
  view.unmount();
}
afterAll(() => new Promise((resolve) => setTimeout(resolve, 500)));

describe('DialogManager', () => {
  // The request goes into the manager's waiting list, which registration hands to the new host in
  // order. Unmounting runs the host's effect cleanup, which clears `hasHost` again.
  it('keeps a request made before the host exists and shows it when the host registers', async () => {
    const manager = DialogManager.instance;
    const pending = manager.showCustomDialog({ customWidget: <div>erken istek</div> });
    expect(manager.hasHost).toBe(false);
    const view = render(<BaseDialogPage child={<div>sayfa</div>} />);
    expect(await screen.findByText('erken istek')).toBeInTheDocument();
    expect(screen.getByText('sayfa')).toBeInTheDocument();
    let settled = false;
    // `showCustomDialog` returns a promise that never completes, so the flag must still be false
    // after the wait, although the dialog is showing.
    void pending.then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled).toBe(false);
    await leave(view);
    expect(manager.hasHost).toBe(false);
  });

  // With the gate closed the host's effect returns before registering, so the request waits in the
  // manager just as it would with no host.
  it('a host rendered under the splash holds its requests until the gate ends', async () => {
    const manager = DialogManager.instance;
    const view = render(
      <SplashGateContext.Provider value={false}>
        <BaseDialogPage child={<div>sayfa</div>} />
      </SplashGateContext.Provider>,
    );
    void manager.showCustomDialog({ customWidget: <div>kapı açılınca</div> });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByText('kapı açılınca')).toBeNull();
    // The gate value is a dependency of the host's effect, so this rerender registers the host and
    // releases the waiting request.
    view.rerender(
      <SplashGateContext.Provider value>
        <BaseDialogPage child={<div>sayfa</div>} />
      </SplashGateContext.Provider>,
    );
    expect(await screen.findByText('kapı açılınca')).toBeInTheDocument();
    await leave(view);
  });

  it('a dialog closed before any host exists never shows', async () => {
    const handle = DialogManager.instance.open(<div>vazgeçildi</div>);
    // The request is still in the waiting list, so `close` removes it there and settles it itself.
    // Without that the next line would hang, as no host exists to report the dialog gone.
    handle.close();
    await handle.closed;
    const view = render(<BaseDialogPage child={<div />} />);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByText('vazgeçildi')).toBeNull();
    await leave(view);
  });

  it('shows two requests one above the other; each closes on its own', async () => {
    const view = render(<BaseDialogPage child={<div />} />);
    let first!: ReturnType<DialogManager['open']>;
    // With a host registered, `open` sets React state synchronously, hence `act`. The handle is
    // assigned inside the callback, which is why `first` is declared with `!`.
    act(() => {
      first = DialogManager.instance.open(<Closable label="birinci" />);
      DialogManager.instance.open(<Closable label="ikinci" />);
    });
    expect(await screen.findByText('birinci')).toBeInTheDocument();
    expect(await screen.findByText('ikinci')).toBeInTheDocument();
    // If the modal is still coming in, the host remembers this close and carries it out once the
    // entry has finished, so the test need not wait before clicking.
    await userEvent.click(screen.getByText('birinci'));
    await first.closed;
    await waitFor(() => expect(screen.queryByText('birinci')).toBeNull());
    expect(screen.getByText('ikinci')).toBeInTheDocument();
    await leave(view);
  });

  it('drops a request of a kind that is open, and shows the kind again once it has closed', async () => {
    const manager = DialogManager.instance;
    const early = manager.open(<Closable label="sürüm" />, { kind: 'surum' });
    // The kind is taken when the request is made, not when it shows. The second call therefore
    // gets the first handle back, and just one request waits for the host.
    expect(manager.open(<Closable label="sürüm" />, { kind: 'surum' })).toBe(early);
    const view = render(<BaseDialogPage child={<div />} />);
    expect(await screen.findAllByText('sürüm')).toHaveLength(1);
    act(() => void manager.open(<Closable label="sürüm" />, { kind: 'surum' }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.getAllByText('sürüm')).toHaveLength(1);
    await userEvent.click(screen.getByText('sürüm'));
    // The manager frees the kind in a callback it attached to `closed` inside `open`. That
    // callback was attached before this await, so it runs first and the kind can be opened again
    // from here on.
    await early.closed;
    await waitFor(() => expect(screen.queryByText('sürüm')).toBeNull());
    let again!: ReturnType<DialogManager['open']>;
    act(() => {
      again = manager.open(<Closable label="sürüm" />, { kind: 'surum' });
    });
    expect(again).not.toBe(early);
    expect(await screen.findAllByText('sürüm')).toHaveLength(1);
    await userEvent.click(screen.getByText('sürüm'));
    await again.closed;
    await waitFor(() => expect(screen.queryByText('sürüm')).toBeNull());
    await leave(view);
  });

  it('a tap beside the content closes a dismissible dialog but not a refusing one', async () => {
    const view = render(<BaseDialogPage child={<div />} />);
    act(() => {
      DialogManager.instance.open(<div>zorunlu</div>, { dismissible: false });
    });
    await screen.findByText('zorunlu');
    // A function, not a stored list, because the second dialog adds a layer later. Index 0 is the
    // refusing dialog, index 1 the one opened after it.
    const layers = () => screen.getAllByTestId('dialog-layer');
    // The click lands on the layer itself, which is what counts as a tap beside the content; a
    // click on the inner text would be ignored for either dialog.
    await userEvent.click(layers()[0]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('zorunlu')).toBeInTheDocument();

    let handle!: ReturnType<DialogManager['open']>;
    act(() => {
      handle = DialogManager.instance.open(<div>serbest</div>);
    });
    await screen.findByText('serbest');
    await userEvent.click(layers()[1]);
    await handle.closed;
    await waitFor(() => expect(screen.queryByText('serbest')).toBeNull());
    expect(screen.getByText('zorunlu')).toBeInTheDocument();
    await leave(view);
  });
});

describe('dialogs opened by name', () => {
  // Removes the table registered by the test even when an assertion fails midway.
  afterEach(() => getIt.reset());

  it('loads the bound view and shows it; a failed load or a missing table opens nothing', async () => {
    getIt.registerSingleton(DialogTableToken, {
      havaDurumu: { load: async () => () => <div>hava penceresi</div> },
      namazVakitleri: { load: () => Promise.reject(new Error('chunk')) },
    });
    const view = render(<BaseDialogPage child={<div />} />);
    // The async `act` covers both the loading of the view and the state update that follows it,
    // and passes the handle through.
    const handle = await act(() => DialogManager.instance.openNamed('havaDurumu'));
    expect(await screen.findByText('hava penceresi')).toBeInTheDocument();
    expect(handle).toBeDefined();
    // The rejected load is caught inside `openNamed`, so callers get undefined and need no catch
    // of their own.
    await expect(DialogManager.instance.openNamed('namazVakitleri')).resolves.toBeUndefined();
    getIt.reset();
    await expect(DialogManager.instance.openNamed('havaDurumu')).resolves.toBeUndefined();
    await leave(view);
  });
});
