/*
 * Creates one Google map per mounted component and keeps its markers in step with the props. Two
 * effects work together: one creates the map on mount and destroys it on unmount, the other asks
 * for a marker update whenever the list changes. Both go through one promise queue, which compares
 * the wanted markers with those already drawn and sends only the difference. Refs carry the newest
 * props into callbacks that outlive the render that made them.
 */
import { GoogleMap } from '@capacitor/google-maps';
import { useEffect, useId, useRef } from 'react';
import { debugLog } from '../../log/debugLog';
import type { HaritaIsaretci, HaritaProps } from './harita';
import './harita.css';

/** The phone's map, drawn by the platform under a transparent element of the page. */
declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'capacitor-google-map': React.DetailedHTMLProps<React.HTMLAttributes<HTMLElement>, HTMLElement>;
    }
  }
}

export default function NativeHarita({
  baslangic,
  isaretciler,
  isaretciResmi,
  ayarlar,
  onHazir,
  onKameraDegisti,
}: HaritaProps) {
  const element = useRef<HTMLElement | null>(null);
  // useId's result contains punctuation; only letters and digits are kept, and the id still
  // differs between maps on the page.
  const id = `harita-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const latest = useRef({ onHazir, onKameraDegisti, isaretciler, isaretciResmi });
  // Renewed on each render, since the creation effect runs once and would otherwise keep calling
  // the first render's callbacks.
  latest.current = { onHazir, onKameraDegisti, isaretciler, isaretciResmi };
  const harita = useRef<GoogleMap | undefined>(undefined);
  // The markers on the map by their id (the address), and the platform's id of each; changes are
  // applied one after another, as the markers join while their addresses are placed.
  const cizilen = useRef(new Map<string, string>());
  const sira = useRef<Promise<void>>(Promise.resolve());

  const isaretcileriEsle = () => {
    // Each update starts after the one before it has settled; two running at once could both find
    // a marker missing and add it twice. The catch at the end keeps a failed update from blocking
    // the later ones.
    sira.current = sira.current
      .then(async () => {
        // Looked up when the update runs, not when it is queued. Before the map exists this does
        // nothing; the creation effect queues another update once it does.
        const map = harita.current;
        if (!map) return;
        const { isaretciler: istenen, isaretciResmi: resim } = latest.current;
        const ids = new Set(istenen.map((m) => m.id));
        const giden = [...cizilen.current].filter(([id]) => !ids.has(id));
        if (giden.length > 0) {
          await map.removeMarkers(giden.map(([, markerId]) => markerId));
          // Forgotten only after the platform has removed them, so a failed removal is tried again
          // with the next update.
          for (const [id] of giden) cizilen.current.delete(id);
        }
        const yeni = istenen.filter((m) => !cizilen.current.has(m.id));
        if (yeni.length === 0) return;
        // The ratio is width over height: a width of 54 with a ratio of 3/4 gives a height of 72,
        // and the anchor (27, 72) puts the picture's bottom centre on the coordinate.
        const h = Math.round(resim.genislik / resim.oran);
        const marker = (m: HaritaIsaretci) => ({
          coordinate: { lat: m.lat, lng: m.lng },
          title: m.baslik,
          iconUrl: resim.url,
          iconSize: { width: Math.round(resim.genislik), height: h },
          iconAnchor: { x: Math.round(resim.genislik / 2), y: h },
          zIndex: 100,
        });
        const markerIds = await map.addMarkers(yeni.map(marker));
        yeni.forEach((m, i) => cizilen.current.set(m.id, markerIds[i]));
      })
      .catch((error: unknown) => debugLog('map markers', error));
  };

  useEffect(isaretcileriEsle, [isaretciler]);

  useEffect(() => {
    let map: GoogleMap | undefined;
    let gone = false;
    const drawn = cizilen.current;
    void (async () => {
      if (!element.current) return;
      try {
        map = await GoogleMap.create({
          id,
          element: element.current,
          apiKey: ayarlar.anahtar,
          config: { center: { lat: baslangic.lat, lng: baslangic.lng }, zoom: baslangic.zoom },
        });
        // The component went away while the map was being created; the cleanup had no map to
        // destroy yet, so it happens here.
        if (gone) return void map.destroy();
        harita.current = map;
        isaretcileriEsle();
        await map.setOnCameraIdleListener((camera) =>
          latest.current.onKameraDegisti({ lat: camera.latitude, lng: camera.longitude, zoom: camera.zoom }),
        );
        // A constant, so the controller stays bound to this map.
        const created = map;
        latest.current.onHazir({
          kameraTasi: (kamera) =>
            created.setCamera({
              coordinate: { lat: kamera.lat, lng: kamera.lng },
              zoom: kamera.zoom,
              animate: true,
            }),
        });
      } catch (error) {
        debugLog('map not created', error);
      }
    })();
    return () => {
      gone = true;
      harita.current = undefined;
      // The platform ids die with the map; left in place, they would make a later map skip those
      // markers.
      drawn.clear();
      void map?.destroy();
    };
    // The map is created once; its markers follow the result (the effect above).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <capacitor-google-map ref={element} className="harita" style={{ display: 'block' }} />;
}
