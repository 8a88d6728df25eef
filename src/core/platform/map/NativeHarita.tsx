import { GoogleMap } from '@capacitor/google-maps';
import { useEffect, useId, useRef } from 'react';
import { debugLog } from '../../log/debugLog';
import type { HaritaProps } from './harita';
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
  const id = `harita-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const latest = useRef({ onHazir, onKameraDegisti });
  latest.current = { onHazir, onKameraDegisti };

  useEffect(() => {
    let map: GoogleMap | undefined;
    let gone = false;
    void (async () => {
      if (!element.current) return;
      try {
        map = await GoogleMap.create({
          id,
          element: element.current,
          apiKey: ayarlar.anahtar,
          config: { center: { lat: baslangic.lat, lng: baslangic.lng }, zoom: baslangic.zoom },
        });
        if (gone) return void map.destroy();
        const h = Math.round(isaretciResmi.genislik / isaretciResmi.oran);
        await map.addMarkers(
          isaretciler.map((m) => ({
            coordinate: { lat: m.lat, lng: m.lng },
            title: m.baslik,
            iconUrl: isaretciResmi.url,
            iconSize: { width: Math.round(isaretciResmi.genislik), height: h },
            iconAnchor: { x: Math.round(isaretciResmi.genislik / 2), y: h },
            zIndex: 100,
          })),
        );
        await map.setOnCameraIdleListener((camera) =>
          latest.current.onKameraDegisti({ lat: camera.latitude, lng: camera.longitude, zoom: camera.zoom }),
        );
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
      void map?.destroy();
    };
    // The map is created once; its markers come with the result it was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <capacitor-google-map ref={element} className="harita" style={{ display: 'block' }} />;
}
