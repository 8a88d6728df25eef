/*
 * Renders the back controls, the ad banner, the screen frame and the connectivity gate, and checks
 * what each one shows and asks of navigation. Before each test the navigation singleton's pop and
 * pushNamed are replaced by recorders that append to one shared list; callbacks in the tests
 * append to the same list, so a single comparison proves both what happened and in which order.
 * The connectivity tests instead register a handler over a scripted network before they render,
 * then drive its state and look at the body again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../navigation/NavigationService';
import { NotFound } from '../navigation/NotFound';
import { BaseScreen } from '../screen/BaseScreen';
import { SwipeViewerBackButton } from './medya/SwipeViewer';
import { NorvikaAnimatedBackButton } from './NorvikaAnimatedBackButton';
import { NorvikaDefaultAppBar, NorvikaDefaultAppBarWithLeading } from './NorvikaAppBars';
import { NorvikaBackButton } from './NorvikaBackButton';
import { NorvikaConnectionCheckWidget } from './NorvikaConnectionCheckWidget';
import { NorvikaReklam } from './NorvikaReklam';
import { handlerOver } from '../../testing/connectivity';

/**
 * The recorders read this variable when they are called, not when they are set up, so giving it a
 * new array before each test is enough to start from an empty log.
 */
let order: string[];

beforeEach(() => {
  order = [];
  vi.spyOn(NavigationService.instance, 'pop').mockImplementation(() => void order.push('pop'));
  // The arguments are logged as one JSON array, so route and parameters compare as a single
  // string, in which the order of the keys counts too. The cast lets this loosely typed recorder
  // stand in for the real signature.
  vi.spyOn(NavigationService.instance, 'pushNamed').mockImplementation((async (...args: unknown[]) => {
    order.push(`push ${JSON.stringify(args)}`);
  }) as never);
});
afterEach(() => {
  // Trees are unmounted while the recorders are still in place, so nothing an unmount sets off can
  // reach the real navigation.
  cleanup();
  vi.restoreAllMocks();
});

describe('ad banner', () => {
  it('opens its target in the web view with its title', () => {
    render(
      <NorvikaReklam url="https://reklam.example/k" title="Kampanya" imageUrl="https://img.example/r.jpg" />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Kampanya' }));
    expect(order).toEqual([
      'push ["/fullScreenWebView",{"url":"https://reklam.example/k","title":"Kampanya"}]',
    ]);
  });

  it('does nothing with an empty target', () => {
    render(<NorvikaReklam url="" title="Boş" imageUrl="https://img.example/r.jpg" />);
    fireEvent.click(screen.getByRole('button', { name: 'Boş' }));
    // The log would hold a push entry if the click had navigated, so an empty list proves that the
    // address is checked first.
    expect(order).toEqual([]);
  });
});

describe('back controls', () => {
  it('the app bar pops first, then awaits its back action', async () => {
    // Assigned inside the promise executor, which runs synchronously when the bar calls onBack; it
    // is therefore set by the time the test calls it.
    let finish!: () => void;
    const onBack = vi.fn(() => {
      order.push('onBack');
      return new Promise<void>((resolve) => (finish = resolve));
    });
    render(<NorvikaDefaultAppBarWithLeading title="Kategori" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    // Compared while the back action's promise is still pending: a bar that waited for the action
    // before popping would have logged only "onBack" by now.
    expect(order).toEqual(['pop', 'onBack']);
    // The async act lets the code waiting on the promise run on, so the heading is looked up after
    // the back action has settled.
    await act(async () => finish());
    expect(screen.getByRole('heading', { name: 'Kategori' })).toBeInTheDocument();
  });

  it('without a back action the app bar only pops; the tab bar has no control', () => {
    render(<NorvikaDefaultAppBarWithLeading title="Künye" />);
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(order).toEqual(['pop']);
    // The first bar has to go before the second is rendered, or its button would still be found in
    // the document.
    cleanup();
    render(<NorvikaDefaultAppBar title="Yazarlar" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the animated back button pops, then runs its action', () => {
    render(<NorvikaAnimatedBackButton onBack={() => order.push('onBack')} />);
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(order).toEqual(['pop', 'onBack']);
  });

  it.each([
    [
      'the leading app bar',
      <NorvikaDefaultAppBarWithLeading key="bar" title="Künye" />,
      'norvika-appbar__back',
    ],
    ['the viewers', <SwipeViewerBackButton key="viewer" />, 'swipe-viewer__geri'],
    ['the not-found page', <NotFound key="not-found" />, 'not-found__back'],
  ])('%s: one control named "Geri", in its own look, that pops once', (_where, view, look) => {
    render(view);
    const geri = screen.getByRole('button', { name: 'Geri' });
    expect(geri).toHaveClass(look);
    fireEvent.click(geri);
    // Comparing the whole log, not just looking for "pop", is what catches a control that pops
    // twice.
    expect(order).toEqual(['pop']);
  });

  // A handler passed as onPress takes the place of the pop, unlike onBack above, which runs after
  // it.
  it('a control that goes back in its own way does not pop', () => {
    render(<NorvikaBackButton className="bayrak__geri" onPress={() => order.push('close')} />);
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(order).toEqual(['close']);
  });
});

describe('screen frame', () => {
  it.each([
    ['its own bar, in place of the titled one', { bar: <header>Son Dakika</header>, title: 'Künye' }, 0],
    ['the titled bar with its back control', { title: 'Künye' }, 1],
    ['no bar without a title', {}, 0],
  ])('shows %s', (_what, props, backButtons) => {
    // No connectivity handler is registered in this block, so the gate is switched off and the
    // body has to appear in every case.
    render(
      <BaseScreen {...props} connectionGate={false}>
        <p>İçerik</p>
      </BaseScreen>,
    );
    // The queryAll form gives an empty list when nothing matches, where getAll would throw, so one
    // line covers the expected counts 0 and 1.
    expect(screen.queryAllByRole('button', { name: 'Geri' })).toHaveLength(backButtons);
    expect(screen.queryByText('Son Dakika') !== null).toBe('bar' in props);
    expect(screen.getByText('İçerik')).toBeInTheDocument();
  });
});

describe('connectivity gate', () => {
  // The change subscription never reports anything, so the state moves only when a test calls
  // changeState or a probe is made.
  const network = {
    probe: async () => true,
    current: async () => 'wifi' as const,
    onChange: () => () => {},
  };

  it('shows the offline notice until a connection is known, and a fresh body when it returns', () => {
    // The handler is not set up here, so no connection is known yet and the first render must show
    // the notice.
    const handler = handlerOver(network);
    let mounts = 0;
    // The effect has no dependencies and runs once per mount, so the counter ignores re-renders.
    // It reaches 2 because "wifi" mounts the body, "none" removes it and "mobile" mounts a new
    // one.
    function Counted() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <p>İçerik</p>;
    }
    render(
      <NorvikaConnectionCheckWidget>
        <Counted />
      </NorvikaConnectionCheckWidget>,
    );
    expect(screen.getByText('İnternet Bağlantısı Yok', { selector: 'p' })).toBeInTheDocument();
    act(() => handler.changeState('wifi'));
    expect(screen.getByText('İçerik')).toBeInTheDocument();
    act(() => handler.changeState('none'));
    expect(screen.queryByText('İçerik')).toBeNull();
    expect(screen.getByText('Bir hata oluştu. Ağ ayarlarını kontrol etmeyi dene.')).toBeInTheDocument();
    act(() => handler.changeState('mobile'));
    expect(screen.getByText('İçerik')).toBeInTheDocument();
    expect(mounts).toBe(2);
  });

  it("the notice's retry probes again and shows the body once the site answers", async () => {
    // The probe closes over this variable and reads it at each call, so changing it later changes
    // the answer of the next probe.
    let siteAnswers = false;
    const handler = handlerOver({ ...network, probe: async () => siteAnswers });
    // Setup finishes while the site gives no answer, so the notice with its retry button comes
    // first even though the network reports wifi.
    await handler.setup();
    render(
      <NorvikaConnectionCheckWidget>
        <p>İçerik</p>
      </NorvikaConnectionCheckWidget>,
    );
    siteAnswers = true;
    fireEvent.click(screen.getByRole('button', { name: 'Tekrar Dene' }));
    // The probe answers asynchronously, so the body is waited for, not expected right after the
    // click.
    expect(await screen.findByText('İçerik')).toBeInTheDocument();
    handler.dispose();
  });

  it('uses the white notice on dark screens', () => {
    handlerOver(network).changeState('none');
    const { container } = render(<NorvikaConnectionCheckWidget isLight>x</NorvikaConnectionCheckWidget>);
    expect(container.querySelector('.norvika-offline--light')).not.toBeNull();
  });
});
