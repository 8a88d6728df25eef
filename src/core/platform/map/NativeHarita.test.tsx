/*
 * Renders the phone map with a mocked map plugin and compares the exact sequence of marker calls
 * as the marker list grows and shrinks. The mock hands out ids from a counter, so a removal shows
 * whether the component kept the right platform id for each marker. Every render is followed by a
 * wait, because the map's creation and the marker updates finish asynchronously.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HaritaIsaretci, HaritaProps } from './harita';

/** The platform map's calls, in order. */
const calls = vi.hoisted(() => ({ log: [] as string[], next: 0 }));

vi.mock('@capacitor/google-maps', () => ({
  GoogleMap: {
    create: async () => ({
      addMarkers: async (markers: Array<{ title: string; coordinate: { lat: number; lng: number } }>) => {
        calls.log.push(
          `add ${markers.map((m) => `${m.title}@${m.coordinate.lat},${m.coordinate.lng}`).join(' ')}`,
        );
        // Ids come back in the order of the markers given, which the component relies on to pair
        // them: the first marker ever added gets m0, the next m1.
        return markers.map(() => `m${calls.next++}`);
      },
      removeMarkers: async (ids: string[]) => void calls.log.push(`remove ${ids.join(' ')}`),
      setOnCameraIdleListener: async () => {},
      setCamera: async () => {},
      destroy: async () => {},
    }),
  },
}));

const { default: NativeHarita } = await import('./NativeHarita');

const marker = (id: string, lat: number, lng: number): HaritaIsaretci => ({ id, lat, lng, baslik: id });

function props(isaretciler: HaritaIsaretci[]): HaritaProps {
  return {
    baslangic: { lat: 40.6, lng: 33.6, zoom: 15 },
    isaretciler,
    isaretciResmi: { url: 'm.png', genislik: 54, oran: 3 / 4 },
    ayarlar: { karoAdresi: '', anahtar: 'k' },
    onHazir: () => {},
    onKameraDegisti: () => {},
  };
}

/**
 * One timer turn lets the queued marker work finish inside act before the next render changes the
 * list.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  cleanup();
  calls.log.length = 0;
  calls.next = 0;
});

describe('the phone map', () => {
  it('adds the markers that join after it was made, each once, and removes those that go', async () => {
    const view = render(<NativeHarita {...props([])} />);
    await settle();
    view.rerender(<NativeHarita {...props([marker('A', 40.6, 33.61)])} />);
    await settle();
    view.rerender(<NativeHarita {...props([marker('A', 40.6, 33.61), marker('B', 40.59, 33.62)])} />);
    await settle();
    view.rerender(<NativeHarita {...props([marker('B', 40.59, 33.62)])} />);
    await settle();
    // The empty first list makes no call. A is added as m0; when B joins, A is not added again;
    // when A goes, only m0 is removed.
    expect(calls.log).toEqual(['add A@40.6,33.61', 'add B@40.59,33.62', 'remove m0']);
  });
});
